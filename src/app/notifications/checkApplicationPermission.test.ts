/*
 * Runs the launch-time permission check with both platform functions mocked, covering a granted,
 * refused or failing permission. Each case looks at two things: the check resolves whatever
 * happens, and the request is made only after a clear "not granted".
 */
import { isNotificationPermissionGranted, requestNotificationPermission } from '@/platform/notificationPermission';

import { checkApplicationPermission } from './checkApplicationPermission';

jest.mock('@/platform/notificationPermission', () => ({
  isNotificationPermissionGranted: jest.fn(),
  requestNotificationPermission: jest.fn(),
}));

const granted = jest.mocked(isNotificationPermissionGranted);
const request = jest.mocked(requestNotificationPermission);

// Resetting also removes the arranged answers, not just the recorded calls, so no row inherits the
// one before.
afterEach(() => jest.resetAllMocks());

describe('the notification permission at launch', () => {
  // Each row holds its title, the step that arranges the mocks, and the number of requests
  // expected.
  it.each<[string, () => void, number]>([
    ['already granted: nothing is asked', () => granted.mockResolvedValue(true), 0],
    ['refused by the member: asked once, and the refusal changes nothing', () => (granted.mockResolvedValue(false), request.mockResolvedValue('denied')), 1],
    ['the check itself fails: nothing is asked', () => granted.mockRejectedValue(new Error('no permission service')), 0],
    ['the request fails: nothing escapes', () => (granted.mockResolvedValue(false), request.mockRejectedValue(new Error('activity gone'))), 1],
  ])('%s', async (_case, arrange, asked) => {
    arrange();
    await expect(checkApplicationPermission()).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledTimes(asked);
  });

  it('asks again at the next launch after a refusal', async () => {
    granted.mockResolvedValue(false);
    request.mockResolvedValue('denied');
    // Two calls stand for two launches; no refusal is remembered between them.
    await checkApplicationPermission();
    await checkApplicationPermission();
    expect(request).toHaveBeenCalledTimes(2);
  });
});
