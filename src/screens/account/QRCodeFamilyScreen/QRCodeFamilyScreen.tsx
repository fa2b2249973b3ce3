import type { FamilyMemberParam, ScreenProps } from '@/app/navigation/types';

import { MembershipCard } from '../MembershipCard/MembershipCard';
import { fullName } from '../textRuns';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A signed member has first and last names; an unsigned family record has one full name. */
function nameOf(child: FamilyMemberParam): string {
  const firstname = text(child.firstname);
  if (firstname) return fullName(firstname, text(child.lastname));
  return text(child.fullname) ?? '';
}

function relationshipOf(child: FamilyMemberParam): string {
  const relationship = child.relationship as { title?: unknown } | null | undefined;
  return text(relationship?.title) ?? '';
}

/** The membership card of one family member, as the family list opened it. */
export function QRCodeFamilyScreen({ route }: ScreenProps<'QRCodeFamilyScreen'>) {
  const { child } = route.params;
  return (
    <MembershipCard value={child._id ?? ''} avatarUrl={text(child.avatarUrl)} name={nameOf(child)} subtitle={relationshipOf(child)} />
  );
}
