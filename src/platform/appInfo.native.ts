import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Version name of the installed package (falls back to the app config in development). */
export const appVersion: string =
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';

/** "ANDROID" or "IOS". */
export const platformName: string = Platform.OS.toUpperCase();
