/**
 * Two projects: the app's tests as on iOS (jest-expo's default), and the files named
 * `*.android.test.ts(x)` as on Android, where modules resolve to their `.android` forms and
 * `Platform.OS` is "android" from the start.
 */
const shared = {
  clearMocks: true,
  resolver: 'react-native-worklets/jest/resolver',
  globalSetup: '<rootDir>/src/test/globalSetup.js',
  setupFiles: ['<rootDir>/src/test/setupGlobals.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/server/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/server/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs|redux|immer|reselect|@apollo|graphql-ws|libphonenumber-js|redux-saga|@redux-saga|redux-persist|react-native-.*))',
  ],
};

const androidTests = '\\.android\\.test\\.[jt]sx?$';
const androidTestFiles = '<rootDir>/src/**/*.android.test.[jt]s?(x)';

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    { ...shared, preset: 'jest-expo', testPathIgnorePatterns: [...shared.testPathIgnorePatterns, androidTests] },
    { ...shared, displayName: 'android', preset: 'jest-expo/android', testMatch: [androidTestFiles] },
  ],
};
