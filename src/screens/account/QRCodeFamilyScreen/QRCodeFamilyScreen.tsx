import { idOf, textOf } from '@/api/jsonValues';
import type { FamilyMemberParam, ScreenProps } from '@/app/navigation/types';

import { MembershipCard } from '../MembershipCard/MembershipCard';
import { fullName } from '../textRuns';

/** A signed member has first and last names; an unsigned family record has one full name. */
function nameOf(child: FamilyMemberParam): string {
  const firstname = textOf(child.firstname);
  if (firstname) return fullName(firstname, textOf(child.lastname));
  return textOf(child.fullname);
}

function relationshipOf(child: FamilyMemberParam): string {
  const relationship = child.relationship as { title?: unknown } | null | undefined;
  return textOf(relationship?.title);
}

/** The membership card of one family member, as the family list opened it. */
export function QRCodeFamilyScreen({ route }: ScreenProps<'QRCodeFamilyScreen'>) {
  const { child } = route.params;
  return (
    <MembershipCard value={idOf(child._id)} avatarUrl={textOf(child.avatarUrl)} name={nameOf(child)} subtitle={relationshipOf(child)} />
  );
}
