import { existsSync } from 'node:fs';

const appJson = require('../../app.json') as { expo: ExpoConfig };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const withFirebase = require('../../app.config.js') as (input: { config: ExpoConfig }) => ExpoConfig;

jest.mock('node:fs', () => ({ ...jest.requireActual('node:fs'), existsSync: jest.fn() }));

interface ExpoConfig {
  ios?: { infoPlist?: Record<string, unknown> };
  plugins?: (string | [string, Record<string, unknown>])[];
}

/**
 * What the app asks iOS for, the Info.plist key whose text the prompt shows (a build without it is
 * refused by App Store review, and the request crashes the app), and the plugin options that would
 * write or remove that key when the native project is generated.
 */
const asked: [string, string, [plugin: string, option: string][]][] = [
  ['the camera (QR scanner, taking a picture)', 'NSCameraUsageDescription', [['expo-camera', 'cameraPermission'], ['expo-image-picker', 'cameraPermission']]],
  ['the photo library (choosing a picture)', 'NSPhotoLibraryUsageDescription', [['expo-image-picker', 'photosPermission']]],
  ['the location while in use (nearest providers)', 'NSLocationWhenInUseUsageDescription', [['expo-location', 'locationWhenInUsePermission']]],
];

function pluginOptions(config: ExpoConfig, name: string): Record<string, unknown> {
  const entry = config.plugins?.find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);
  return Array.isArray(entry) ? entry[1] : {};
}

describe.each<[string, boolean]>([
  ['a build without the Firebase files', false],
  ['a phone build with the Firebase files', true],
])('the iOS purpose strings of %s', (_build, firebaseFiles) => {
  const config = () => {
    jest.mocked(existsSync).mockReturnValue(firebaseFiles);
    return withFirebase({ config: appJson.expo });
  };

  it.each(asked)('explain why the app asks for %s', (_what, key, writers) => {
    const built = config();
    expect(built.plugins?.some((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === '@react-native-firebase/app')).toBe(firebaseFiles);
    const text = built.ios?.infoPlist?.[key];
    for (const [plugin, option] of writers) {
      const value = pluginOptions(built, plugin)[option];
      // false removes the key from the generated Info.plist; a text of the plugin's replaces it.
      expect({ plugin, option, value }).not.toEqual({ plugin, option, value: false });
      // Left unset, the plugin keeps the text above; set, it must be a text with something in it.
      expect([undefined, expect.stringMatching(/\S/)]).toContainEqual(value);
    }
    expect(text).toEqual(expect.stringMatching(/\S/));
  });
});
