/**
 * @jest-environment node
 *
 * Android draws a notification's small icon from its alpha channel alone, so the app must name
 * an icon of its own (white on transparent) for pushes; left to itself it would draw the full
 * launcher icon as a white square.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { colors } from '@/ui/theme/colors';

/**
 * The part of a decoded picture used here: `data` holds four bytes per pixel, row after row, in
 * the order red, green, blue, alpha.
 */
type Png = { width: number; height: number; data: Buffer };
// pngjs (a devDependency) reads the icon's pixels.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PNG } = require('pngjs') as { PNG: { sync: { read(buffer: Buffer): Png } } };

type MetaData = { $: Record<string, string> };
/**
 * The branches of the introspected config that are read below. They mirror parsed XML: `$` holds
 * an element's attributes and `_` its text.
 */
type Introspected = {
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: { application: { 'meta-data'?: MetaData[] }[] } };
        colors: { resources: { color: { $: { name: string }; _: string }[] } };
      };
    };
  };
};

/**
 * Two levels above `src/app`, where `app.json` lies and the Expo command has to run.
 */
const root = join(__dirname, '../..');

/**
 * Has the Expo command apply the config plugins and print the resulting native settings as JSON.
 * The call blocks until the command ends and throws if it fails; starting it is slow, hence the 30
 * seconds given to the test that uses it.
 */
function introspectedConfig(): Introspected {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  return JSON.parse(out) as Introspected;
}

/**
 * Takes the icon's path from `app.json`, so the pixels examined are those of the configured icon.
 * Only the `[name, options]` form of a plugin entry carries options; a bare name is not matched
 * and ends in the error.
 */
function iconPath(): string {
  const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as { expo: { plugins: unknown[] } };
  const entry = app.expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-notifications');
  if (!Array.isArray(entry)) throw new Error('app.json does not configure expo-notifications');
  return join(root, (entry[1] as { icon: string }).icon);
}

describe('the Android notification icon', () => {
  it('is what pushes from Firebase and the notifications module are drawn with, in the brand colour', () => {
    const android = introspectedConfig()._internal.modResults.android;
    const metaData = android.manifest.manifest.application[0]['meta-data'] ?? [];
    // An absent entry gives `undefined`, so the expectation fails with a readable difference
    // instead of a thrown error.
    const resourceOf = (name: string) => metaData.find((entry) => entry.$['android:name'] === name)?.$['android:resource'];

    expect(resourceOf('com.google.firebase.messaging.default_notification_icon')).toBe('@drawable/notification_icon');
    expect(resourceOf('com.google.firebase.messaging.default_notification_color')).toBe('@color/notification_icon_color');
    const color = android.colors.resources.color.find((entry) => entry.$.name === 'notification_icon_color');
    expect(color?._.toLowerCase()).toBe(colors.primary.toLowerCase());
  }, 30000);

  it('is a white shape on a transparent ground, with a hole where the heart is', () => {
    const { width, height, data } = PNG.sync.read(readFileSync(iconPath()));
    // Alpha is the fourth byte of a pixel: in a picture 96 wide, (2, 1) is pixel 98, whose alpha
    // is byte 98 * 4 + 3 = 395.
    const alphaAt = (x: number, y: number) => data[(y * width + x) * 4 + 3];

    let coloured = 0;
    for (let i = 0; i < data.length; i += 4) {
      // Fully transparent pixels are skipped because their colour is never seen; any other pixel
      // must have all three colour bytes at 255.
      if (data[i + 3] > 0 && (data[i] < 255 || data[i + 1] < 255 || data[i + 2] < 255)) coloured += 1;
    }
    expect(coloured).toBe(0);
    expect(alphaAt(0, 0)).toBe(0);
    expect(alphaAt(Math.round(width / 2), Math.round(height * 0.2))).toBe(255);
    expect(alphaAt(Math.round(width / 2), Math.round(height / 2))).toBe(0);
  });
});
