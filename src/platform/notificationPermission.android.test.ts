/*
 * Checks the Android side of the notification permission: the direct check, the request and what
 * happens at launch. androidPhone fakes the API level and the answers of PermissionsAndroid, and
 * hands back the spies so a test can see which calls were made. It sets no Platform.OS, so the
 * Android branch depends on the Jest environment the file runs in.
 */
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { checkApplicationPermission } from '@/app/notifications/checkApplicationPermission';

import { isNotificationPermissionGranted, requestNotificationPermission } from './notificationPermission';

// iOS's way of asking, which Android must not take.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));

/**
 * Written out as a literal, so the tests compare against the actual permission name and not
 * against the constant the module itself uses.
 */
const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
type Answer = (typeof PermissionsAndroid.RESULTS)[keyof typeof PermissionsAndroid.RESULTS];

/** A phone on the given Android API level, whose permission service answers as given. */
function androidPhone(apiLevel: number, { granted = false, answer = 'denied' }: { granted?: boolean; answer?: Answer } = {}) {
  // The module reads Platform.Version on each call, so replacing the getter is enough and nothing
  // has to be loaded again.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  return {
    check: jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted),
    request: jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer),
    expoCheck: jest.mocked(Notifications.getPermissionsAsync),
    expoRequest: jest.mocked(Notifications.requestPermissionsAsync),
  };
}

describe('the notification permission on Android', () => {
  // Puts the real Platform.Version, check and request back, so the next test starts from its own
  // phone.
  afterEach(() => jest.restoreAllMocks());

  it('counts as granted before Android 13, where the permission does not exist, without asking the system', async () => {
    // The phone's check would answer false by default, so the true can only come from the version
    // test: 32 is below 33.
    const phone = androidPhone(32);
    await expect(isNotificationPermissionGranted()).resolves.toBe(true);
    expect(phone.check).not.toHaveBeenCalled();
  });

  it.each([true, false])('from Android 13 on is what the system says of POST_NOTIFICATIONS (%s)', async (granted) => {
    const phone = androidPhone(33, { granted });
    await expect(isNotificationPermissionGranted()).resolves.toBe(granted);
    expect(phone.check).toHaveBeenCalledWith(POST_NOTIFICATIONS);
    expect(phone.expoCheck).not.toHaveBeenCalled();
  });

  // Anything other than "granted" reads as "denied", so callers cannot tell a permanent refusal
  // from a simple one.
  it.each<[Answer, string]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'denied'],
  ])('asks the system for POST_NOTIFICATIONS; its answer %s reads as %s', async (answer, read) => {
    const phone = androidPhone(34, { answer });
    await expect(requestNotificationPermission()).resolves.toBe(read);
    expect(phone.request).toHaveBeenCalledWith(POST_NOTIFICATIONS);
    expect(phone.expoRequest).not.toHaveBeenCalled();
  });

  // On level 31 the system's own answer is set to false, yet no prompt may follow, because the
  // permission already counts as granted below 33.
  it.each<[string, number, boolean, number]>([
    ['Android 12: no prompt', 31, false, 0],
    ['Android 13, not granted yet: the prompt once', 33, false, 1],
    ['Android 14, already granted: no prompt', 34, true, 0],
  ])('at launch on %s', async (_case, apiLevel, granted, prompts) => {
    const phone = androidPhone(apiLevel, { granted, answer: 'granted' });
    await checkApplicationPermission();
    expect(phone.request).toHaveBeenCalledTimes(prompts);
  });
});
