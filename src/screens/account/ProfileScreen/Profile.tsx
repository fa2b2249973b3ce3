import { View } from 'react-native';

import type { MemberInfo } from '@/api/queries';

import { Subscription } from './Subscription';
import { UserCard } from './UserCard';

/** The member's header card above the subscription facts. */
export function Profile({ user }: { user: Partial<MemberInfo> }) {
  return (
    <View>
      <UserCard user={user} />
      <Subscription user={user} />
    </View>
  );
}
