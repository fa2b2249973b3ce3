/*
 * Checks which push topics are used and how their subscriptions are started, finished and logged.
 * The push module is mocked, so each test decides when a subscription settles and whether it
 * succeeds.
 */
import { appVersion, platformName } from '@/platform/appInfo';
import { debugLog } from '@/platform/log';
import { subscribeToTopic } from '@/platform/push';

import { subscribeToTopics, topicsInOrder } from './subscribeToTopics';

jest.mock('@/platform/push', () => ({ subscribeToTopic: jest.fn() }));
jest.mock('@/platform/log', () => ({ debugLog: jest.fn() }));

const subscribe = jest.mocked(subscribeToTopic);

describe('push topics', () => {
  it('lists ALL, the platform, PRODUCTION and the installed version, in that order', () => {
    expect(topicsInOrder()).toEqual(['ALL', platformName, 'PRODUCTION', appVersion]);
  });

  // The platform's topic is fixed when the app loads, so each phone gets a fresh load.
  it.each([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
  ])('names the platform on %s as %s', (os, topic) => {
    // The isolated registry makes `require` run the module anew, after `Platform.OS` has been
    // replaced; the copy imported above keeps the platform it was loaded with.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      jest.replaceProperty(require('react-native').Platform, 'OS', os);
      const { topicsInOrder: onPhone } = require('./subscribeToTopics') as typeof import('./subscribeToTopics');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(onPhone()).toEqual(['ALL', topic, 'PRODUCTION', appVersion]);
    });
  });

  it('starts every subscription before any has finished, and logs each one that finishes', async () => {
    // Collects the resolvers in call order, so index 0 finishes ALL and index 2 finishes
    // PRODUCTION.
    const pending: (() => void)[] = [];
    subscribe.mockImplementation(() => new Promise<void>((resolve) => pending.push(resolve)));

    const done = subscribeToTopics(['ALL', 'IOS', 'PRODUCTION', '1.0.0']);
    // Nothing has been awaited or resolved yet, so four calls here prove that no subscription
    // waits for another.
    expect(subscribe.mock.calls.map(([topic]) => topic)).toEqual(['ALL', 'IOS', 'PRODUCTION', '1.0.0']);
    expect(debugLog).not.toHaveBeenCalled();

    pending[2]();
    pending[0]();
    // Only the two resolved subscriptions are awaited; the other two stay pending and would hang
    // the test. The log follows the order of finishing, PRODUCTION before ALL.
    await Promise.all([done[0], done[2]]);
    expect(jest.mocked(debugLog).mock.calls).toEqual([['Subscribed to PRODUCTION!'], ['Subscribed to ALL!']]);
  });

  it('stays silent about a failed subscription and goes on with the others', async () => {
    subscribe.mockImplementation((topic) => (topic === 'IOS' ? Promise.reject(new Error('offline')) : Promise.resolve()));
    // `Promise.all` would reject here if the failed subscription's error were passed on.
    await Promise.all(subscribeToTopics(['ALL', 'IOS']));
    expect(jest.mocked(debugLog).mock.calls).toEqual([['Subscribed to ALL!']]);
  });
});
