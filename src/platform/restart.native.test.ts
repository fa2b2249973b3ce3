/*
 * Checks which of three reload paths the phone restart takes: the development server's, the update
 * service's, or the runtime's own when the update service rejects. Both reload modules are mocked
 * to resolve and DevSettings.reload is stubbed, so nothing really reloads. Each case sets the
 * global development flag before the call, because restartApp reads it at call time.
 */
import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { restartApp } from './restart.native';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(async () => undefined) }));
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined) }));

const devFlag = globalThis as unknown as { __DEV__: boolean };

describe('restartApp on phones', () => {
  const wasDev = devFlag.__DEV__;
  let devReload: jest.SpyInstance;

  beforeEach(() => {
    devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The flag is a global, so a value left behind would decide the path in whatever runs next.
    devFlag.__DEV__ = wasDev;
    devReload.mockRestore();
  });

  it('reloads through the development server in development', async () => {
    devFlag.__DEV__ = true;
    await restartApp();
    expect(devReload).toHaveBeenCalledTimes(1);
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('reloads through the update service in a release build', async () => {
    devFlag.__DEV__ = false;
    await restartApp();
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(reloadAppAsync).not.toHaveBeenCalled();
    expect(devReload).not.toHaveBeenCalled();
  });

  it('still restarts a release build whose update service refuses', async () => {
    devFlag.__DEV__ = false;
    // Rejects one call only. restartApp has to swallow the rejection, since one that escaped would
    // fail the await below.
    jest.mocked(Updates.reloadAsync).mockRejectedValueOnce(new Error('ERR_UPDATES_DISABLED'));
    await restartApp();
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
    expect(devReload).not.toHaveBeenCalled();
  });
});
