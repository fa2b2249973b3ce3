/*
 * Shows the profile of the provider behind one branch. The route's `_id` goes to `fetchData`,
 * whose result comes back through the `subcategoryScreen` slice; `branchFor` then decides whether
 * that result belongs to this route. An accepted branch supplies the provider for the title,
 * banner and sections, and anything else leads to the empty screen. The first load and the reload
 * given to `Screen` share one callback.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { BranchDetails } from '@/api/queries';
import type { ScreenProps } from '@/app/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchData } from '@/state/slices/subcategoryScreen';
import { CustomImage, EmptyScreen, Screen, useRemotePicture } from '@/ui';

import { Details } from './Details';
import { ProviderInfo } from './ProviderInfo';
import { Services } from './Services';
import { SubcategoryScreenSkeleton } from './SubcategoryScreenSkeleton';

const providerPicture = require('@/assets/icons/provider.png');

/**
 * The slice keeps the branch shown last, also after a failed fetch; only a branch with the
 * asked-for `_id` belongs on this screen.
 */
function branchFor(data: unknown, id: string | undefined): BranchDetails | null {
  if (!id || !data || typeof data !== 'object' || Array.isArray(data)) return null;
  const branch = data as BranchDetails;
  // With `b-2` on the route and `b-1` still in the slice, this gives null, so the earlier provider
  // is not drawn under the new route. A matching branch without a provider also counts as nothing
  // to show.
  return branch._id === id && branch.provider ? branch : null;
}

/** The profile of the provider of one branch: banner, discounts, contact row and services. */
export function SubcategoryScreen({ route }: ScreenProps<'ProviderProfile'>) {
  const id = route.params?._id;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.subcategoryScreen.loading);
  const data = useAppSelector((state) => state.subcategoryScreen.data);
  const branch = branchFor(data, id);
  const provider = branch?.provider ?? null;
  // Called before any branching, also while `provider` is null, because hooks must run in the same
  // order on each render.
  const banner = useRemotePicture(provider?.logoUrl);

  const reload = useCallback(() => {
    // Without an `_id` there is nothing to ask for, so no request goes out.
    if (id) dispatch(fetchData(id));
  }, [dispatch, id]);

  // `reload` changes identity only with `dispatch` or `id`, so the fetch runs on mount and again
  // when the route points to another branch, not on each render.
  useEffect(() => {
    reload();
  }, [reload]);

  return (
    <Screen
      withScroll
      showAbsoluteBackicon
      title={provider?.title ?? ''}
      loading={loading}
      reload={reload}
      LoadingComponent={SubcategoryScreenSkeleton}
      flex={provider ? 0 : 1}
    >
      {provider ? (
        <>
          <CustomImage
            testID="provider-banner"
            source={banner.uri ? { uri: banner.uri } : providerPicture}
            onError={banner.onError}
            style={styles.banner}
            resizeMode="cover"
          />
          <Details services={provider.services} />
          <ProviderInfo provider={provider} />
          <Services services={provider.services ?? []} />
        </>
      ) : (
        <EmptyScreen />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    height: 150,
  },
});
