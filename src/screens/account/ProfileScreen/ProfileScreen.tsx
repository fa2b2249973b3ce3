import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchData } from '@/state/slices/profileScreen';
import { Loading, Screen } from '@/ui';
import { colors } from '@/ui/theme';

import { DetailsUser } from './DetailsUser';
import { Profile } from './Profile';

/** The signed-in account tab: the member's card, subscription facts, menu and logout. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.profileScreen.user);
  const loading = useAppSelector((state) => state.profileScreen.loading);
  const memberId = useAppSelector((state) => state.user.user?._id);

  const reload = useCallback(() => {
    dispatch(fetchData());
  }, [dispatch]);

  // Before the first paint, so a record held from an earlier session never shows; and again when
  // another member takes this one's place without the tab closing in between (a sign-in made in
  // another browser tab), whose record is fetched in turn.
  useLayoutEffect(reload, [reload, memberId]);

  return (
    <Screen withScroll reload={reload} loading={loading} LoadingComponent={<Loading />} flex={0} containerStyle={styles.content}>
      <Profile user={user} />
      <DetailsUser />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: colors.background },
});
