import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setItem, StorageKeys } from '@/platform/deviceStorage';

import type { navigationRef as NavigationRef } from '../navigation/navigationRef';

/**
 * Starts the app as a cold launch does. Call once per test file: the store, the client and the
 * navigation reference are created when the app's modules are first loaded.
 */
export async function coldStart(stored: { root?: string; token?: string } = {}) {
  if (stored.root) await AsyncStorage.setItem('root', stored.root);
  if (stored.token) await setItem(StorageKeys.userToken, stored.token);
  // No backend in unit tests: every request fails at once, as when offline.
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { App } = require('../App') as { App: ComponentType };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { navigationRef } = require('../navigation/navigationRef') as { navigationRef: typeof NavigationRef };
  await render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return navigationRef;
}

/** A "root" value as the app writes it, holding one signed-in member. */
export const storedRootWithMember = (user: Record<string, unknown>) =>
  JSON.stringify({
    config: JSON.stringify({ location: null }),
    user: JSON.stringify({ user }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
