import Constants from 'expo-constants';

/** Version name of the running build, as written in the app config. */
export const appVersion: string = Constants.expoConfig?.version ?? '1.0.0';

/** The platform's name in capitals, as the push topics and the backend expect it. */
export const platformName: string = 'WEB';
