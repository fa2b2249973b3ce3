/*
 * Drives a start from a tapped push while the read of the stored state is held back, which keeps
 * the splash up long enough to check the permission request and topic subscriptions. Releasing
 * that read lets the navigator become ready on the home screen. The captured listener then replays
 * a tap from the background, and route and store state are compared before and after.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as messaging from '@react-native-firebase/messaging';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { appVersion } from '@/platform/appInfo';

import type { navigationRef as NavigationRef } from './navigation/navigationRef';

jest.setTimeout(30000);

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

/** A push that a member tapped, as the push service hands it over. */
const tapped = { messageId: 'm-1', notification: { title: 'خصم جديد' }, data: { kind: 'offer' } };

describe('push at start-up on an Android 14 phone', () => {
  it('asks for the permission and subscribes while the splash is up, and a tapped push changes no screen', async () => {
    // API level 34 is Android 14; notifications have needed a runtime permission since level 33.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    // The app was closed; the member opened it by tapping a push.
    jest.mocked(messaging.getInitialNotification).mockResolvedValue(tapped as never);
    // Filled when the app registers its listener, so the test can deliver a tap itself later.
    let openedWhileRunning: ((message: unknown) => void) | undefined;
    jest.mocked(messaging.onNotificationOpenedApp).mockImplementation((_service, listener) => {
      openedWhileRunning = listener as (message: unknown) => void;
      return () => undefined;
    });
    // Restoring the stored state takes its time.
    let restore: () => void = () => undefined;
    // The resolver is handed out of the promise so that the test decides when the restore may go
    // on.
    const restored = new Promise<void>((resolve) => (restore = resolve));
    // Taken before the replacement below, which would otherwise end up calling itself.
    const read = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;
    jest.mocked(AsyncStorage.getItem).mockImplementation(async (key, ...rest) => {
      // Just the "root" read waits; reads of other keys are answered as usual.
      if (key === 'root') await restored;
      return read(key, ...rest);
    });

    /* eslint-disable @typescript-eslint/no-require-imports */
    const { App } = require('./App') as { App: ComponentType };
    const { navigationRef } = require('./navigation/navigationRef') as { navigationRef: typeof NavigationRef };
    const { store } = require('@/state/store') as typeof import('@/state/store');
    /* eslint-enable @typescript-eslint/no-require-imports */
    await render(<App />);

    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(check).toHaveBeenCalledWith(POST_NOTIFICATIONS);
    expect(request).toHaveBeenCalledWith(POST_NOTIFICATIONS);
    // The topics are expected in this order even though the permission request was answered with
    // "denied".
    expect(jest.mocked(messaging.subscribeToTopic).mock.calls.map(([, topic]) => topic)).toEqual([
      'ALL',
      'ANDROID',
      'PRODUCTION',
      appVersion,
    ]);
    expect(messaging.getInitialNotification).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    expect(navigationRef.isReady()).toBe(false);

    await act(async () => restore());
    // A cold start from a push opens where any cold start does.
    expect(await screen.findByText('اضغط لتحديد الموقع')).toBeOnTheScreen();
    const home = navigationRef.getRootState();
    expect(home?.routes[home.index ?? 0].name).toBe('main');
    // Still one request after the restore: finishing the start does not ask the member again.
    expect(request).toHaveBeenCalledTimes(1);

    // Back from the background by a tap on a push: the same screen, the same state.
    await act(async () => navigationRef.navigate('Login'));
    await screen.findByText('مرحباً بعودتك');
    // Captured once the login text is on screen, so the navigation itself cannot count as a
    // change.
    const before = { route: navigationRef.getCurrentRoute()?.name, state: store.getState() };
    await act(async () => openedWhileRunning?.(tapped));
    expect({ route: navigationRef.getCurrentRoute()?.name, state: store.getState() }).toEqual(before);
    // Pins the route by name, since two undefined routes would also compare as equal.
    expect(before.route).toBe('Login');
  });
});
