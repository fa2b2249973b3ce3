import { idOf, textOf } from '@/api/jsonValues';
import type { UnsignedFamilyItem } from '@/api/queries/familyProfile';

import { relationshipTitle } from './familyMembers';
import { MemberCardFrame } from './MemberCardFrame';
import { PersonPicture } from './PersonPicture';

/** A family member without an account: always the person icon, never an avatar. */
export function UnSignedChildCard({ child, onQR }: { child: UnsignedFamilyItem; onQR: () => void }) {
  return (
    <MemberCardFrame
      testID={`unsigned-${idOf(child._id)}`}
      picture={<PersonPicture />}
      name={textOf(child.fullname)}
      details={[relationshipTitle(child.relationship)]}
      onQR={onQR}
    />
  );
}
