// The app's Expo config is app.json; this adds what phone builds need for Firebase (push topics
// and phone sign-in) once the project's Firebase files have been put next to it. Without them
// (the web build, CI, a fresh clone) the config is app.json unchanged.
const { existsSync } = require('node:fs');
const { join } = require('node:path');

const ANDROID_FILE = 'google-services.json';
const IOS_FILE = 'GoogleService-Info.plist';

module.exports = ({ config }) => {
  const android = existsSync(join(__dirname, ANDROID_FILE));
  const ios = existsSync(join(__dirname, IOS_FILE));
  if (!android && !ios) return config;
  return {
    ...config,
    android: { ...config.android, ...(android ? { googleServicesFile: `./${ANDROID_FILE}` } : {}) },
    ios: { ...config.ios, ...(ios ? { googleServicesFile: `./${IOS_FILE}` } : {}) },
    plugins: [
      ...(config.plugins ?? []),
      // Firebase's iOS SDK through CocoaPods: its Swift Package route cannot be linked statically.
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/auth',
      '@react-native-firebase/messaging',
      // The Firebase pods are built as static frameworks on iOS.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
  };
};
