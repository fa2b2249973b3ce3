/*
 * Turns a signed member's record into the props of `MemberCardFrame`, which does the drawing.
 * Fields pass through helpers first because the record may be partial.
 */
import { idOf, textOf } from '@/api/jsonValues';
import type { FamilyMember, FamilyRelationship } from '@/api/queries/familyProfile';
import { ltrRun } from '@/i18n/ltrRun';

import { fullName, relationshipTitle } from './familyMembers';
import { MemberCardFrame } from './MemberCardFrame';
import { PersonPicture } from './PersonPicture';

interface ChildProps {
  child: Partial<FamilyMember>;
  /**
   * Passed separately from `child`, which holds the account's own fields.
   */
  relationship?: FamilyRelationship | null;
  onQR: () => void;
}

/** A signed family member: avatar, name, phone number and relationship. */
export function Child({ child, relationship, onQR }: ChildProps) {
  return (
    <MemberCardFrame
      testID={`child-${idOf(child._id)}`}
      picture={<PersonPicture uri={child.avatarUrl} />}
      name={fullName(child)}
      details={[ltrRun(textOf(child.phoneNumber)), relationshipTitle(relationship)]}
      onQR={onQR}
    />
  );
}
