/*
 * Checks the iOS side of the notification permission, which goes through expo-notifications.
 * iPhone sets the present status and the answer to a request, and returns the request mock
 * together with spies on the Android calls, which must stay untouched. The last group runs the
 * launch check on top of both functions.
 */
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid } from 'react-native';

import { checkApplicationPermission } from '@/app/notifications/checkApplicationPermission';

import { isNotificationPermissionGranted, requestNotificationPermission } from './notificationPermission';

jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));

/**
 * Taken from the library's own return type. The cast in settings is needed because the status
 * there is a plain string union.
 */
type Settings = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
type Status = 'granted' | 'denied' | 'undetermined';

/** What iOS reports of the notifications permission, in expo-notifications' shape. */
const settings = (status: Status): Settings =>
  ({ status, granted: status === 'granted', canAskAgain: status === 'undetermined', expires: 'never' }) as Settings;

/** An iPhone whose permission stands at `now` and which answers a request with `answer`. */
function iPhone(now: Status, answer: Status = now) {
  // The present status and the answer are set apart, so a phone can stand at "undetermined" and
  // still grant the request. Without a second argument the request answers with the present
  // status.
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(settings(now));
  jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(settings(answer));
  return {
    request: jest.mocked(Notifications.requestPermissionsAsync),
    android: [jest.spyOn(PermissionsAndroid, 'check'), jest.spyOn(PermissionsAndroid, 'request')],
  };
}

describe('the notification permission on iOS', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[Status, boolean]>([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('reads %s as granted: %s, through the notifications permission only', async (status, granted) => {
    const phone = iPhone(status);
    await expect(isNotificationPermissionGranted()).resolves.toBe(granted);
    for (const android of phone.android) expect(android).not.toHaveBeenCalled();
  });

  // The module looks only at the granted flag, so an answer left "undetermined" reads as "denied"
  // just like a refusal.
  it.each<[Status, string]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'denied'],
  ])('reads the answer %s to a request as %s', async (answer, read) => {
    const phone = iPhone('undetermined', answer);
    await expect(requestNotificationPermission()).resolves.toBe(read);
    expect(phone.request).toHaveBeenCalledTimes(1);
    for (const android of phone.android) expect(android).not.toHaveBeenCalled();
  });

  // "denied" and "undetermined" both count as not granted, so each leads to one request. The
  // number counts calls to requestPermissionsAsync, not dialogs the member sees.
  it.each<[string, Status, number]>([
    ['never asked: the prompt once', 'undetermined', 1],
    ['refused before: asked again, as far as iOS still offers it', 'denied', 1],
    ['already granted: no prompt', 'granted', 0],
  ])('at launch, %s', async (_case, now, prompts) => {
    // The request would be granted in every row, so the count depends only on the status before
    // launch.
    const phone = iPhone(now, 'granted');
    await checkApplicationPermission();
    expect(phone.request).toHaveBeenCalledTimes(prompts);
  });
});
