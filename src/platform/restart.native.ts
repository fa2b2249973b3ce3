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
    DevSettings.reload();
  }
}
