import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/types';

/**
 * In the browser, the back button walks back through the app's screens as a phone's back button
 * does, and leaves the app only from its first screen. The address stays the app's own "/": a
 * screen's state (the records its route carries) cannot be rebuilt from an address, so a reload
 * or a shared link opens the app afresh, as a phone does after a restart.
 */
export const navigationLinking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: () => '/',
};
