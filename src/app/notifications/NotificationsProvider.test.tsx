/*
 * Draws the provider against a mocked Firebase messaging module and checks its launch steps:
 * hooking opened notifications, reading the one that launched the app, and subscribing to the
 * topics. Results are seen through calls on that module and through the mocked `debugLog`. As the
 * steps finish after the first drawing, the tests wait for a subscription before judging what was
 * or was not logged.
 */
import * as messaging from '@react-native-firebase/messaging';
import { render, screen, waitFor } from '@testing-library/react-native';

import { debugLog } from '@/platform/log';
import { CustomText as Text } from '@/ui';

import { NotificationsProvider } from './NotificationsProvider';

jest.mock('@/platform/log', () => ({ debugLog: jest.fn() }));
// The permission has an adapter test of its own; here it is granted, so nothing is asked.
jest.mock('@/platform/notificationPermission', () => ({
  isNotificationPermissionGranted: jest.fn(async () => true),
  requestNotificationPermission: jest.fn(),
}));

/**
 * Changes the type only, giving access to the mock methods of the module's functions.
 */
const service = jest.mocked(messaging);
// The idle push service of the shared set-up, put back after a test that made it fail.
const idleService = service.getMessaging.getMockImplementation()!;
// A plain `mockImplementation` outlasts its test, so without this the throwing service would reach
// later tests.
afterEach(() => service.getMessaging.mockImplementation(idleService));

describe('the notifications provider', () => {
  it('shows its children at once and hooks the opened notifications once, unhooking on unmount', async () => {
    const unhook = jest.fn();
    service.onNotificationOpenedApp.mockReturnValueOnce(unhook);
    const { rerender, unmount } = await render(
      <NotificationsProvider>
        <Text>المحتوى</Text>
      </NotificationsProvider>,
    );
    expect(screen.getByText('المحتوى')).toBeOnTheScreen();
    await rerender(
      <NotificationsProvider>
        <Text>المحتوى بعد التحديث</Text>
      </NotificationsProvider>,
    );
    // Four calls, one each for ALL, the platform, the environment and the version. Waiting for
    // them ensures the effect has run before the single calls are counted; the redraw adds none,
    // as the effect has no dependencies.
    await waitFor(() => expect(service.subscribeToTopic).toHaveBeenCalledTimes(4));
    expect(service.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
    expect(service.getInitialNotification).toHaveBeenCalledTimes(1);
    expect(unhook).not.toHaveBeenCalled();
    await unmount();
    expect(unhook).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['launched by a tap on a push: it is only logged', { messageId: 'm-7' }, [['App launched from a notification', { messageId: 'm-7' }]]],
    ['launched as usual: nothing is logged', null, []],
  ])('%s', async (_case, initial, logged) => {
    service.getInitialNotification.mockResolvedValueOnce(initial as never);
    await render(
      <NotificationsProvider>
        <Text>المحتوى</Text>
      </NotificationsProvider>,
    );
    // With no launch notification there is no line to wait for, so the finished ALL subscription,
    // started after the launch notification was requested, marks the moment to look.
    await waitFor(() => expect(jest.mocked(debugLog).mock.calls.filter(([line]) => line === 'Subscribed to ALL!')).toHaveLength(1));
    // The match is case-sensitive: it keeps "App launched from a notification" but not lines that
    // have only a capitalised "Notification".
    expect(jest.mocked(debugLog).mock.calls.filter(([line]) => String(line).includes('notification'))).toEqual(logged);
  });

  // A build without the project's Firebase files: the push service has no app to work with.
  it('keeps the app running when the push service is not set up', async () => {
    service.getMessaging.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    await render(
      <NotificationsProvider>
        <Text>المحتوى</Text>
      </NotificationsProvider>,
    );
    expect(screen.getByText('المحتوى')).toBeOnTheScreen();
    expect(service.subscribeToTopic).not.toHaveBeenCalled();
    // The pattern covers every topic, so one logged subscription of any kind would fail the test.
    expect(debugLog).not.toHaveBeenCalledWith(expect.stringMatching(/^Subscribed to /));
  });
});
