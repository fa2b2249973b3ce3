/*
 * Feeds the shared membership card from state.user.user, not from the record the account tab
 * reloads, so a name saved in the editor appears here only after the next sign-in stores it.
 */
import type { ScreenProps } from '@/app/navigation/types';
import { useAppSelector } from '@/state/hooks';
import { ltrRun } from '@/i18n/ltrRun';

import { MembershipCard } from '../MembershipCard/MembershipCard';
import { fullName } from '../textRuns';

/** The signed-in member's own membership card, from the record stored at sign-in. */
export function QRCodeScreen(_props: ScreenProps<'QRCode'>) {
  const user = useAppSelector((state) => state.user.user);
  return (
    <MembershipCard
      value={user?._id ?? ''}
      avatarUrl={user?.avatarUrl}
      verified
      name={fullName(user?.firstname, user?.lastname)}
      subtitle={ltrRun(user?.phoneNumber)}
    />
  );
}
