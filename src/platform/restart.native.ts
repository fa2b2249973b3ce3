import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Tears the whole interface down and starts the app again. */
export async function restartApp(): Promise<void> {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  try {
    await Updates.reloadAsync();
  } catch {
    // A build whose update service is switched off refuses to reload through it; the runtime's own
    // reload still starts the same bundle afresh (the development reload would do nothing here).
    await reloadAppAsync('language change');
  }
}
