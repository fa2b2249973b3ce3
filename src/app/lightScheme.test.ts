/**
 * The app is drawn for a light background only, so the phone builds keep the light scheme when
 * the phone itself is set to dark. On Android the app config's `userInterfaceStyle` only reaches
 * the build through expo-system-ui; without it a phone in dark mode gives the app the dark theme:
 * the system dialogs (alerts, the date picker) turn dark over the light screens, and a text field
 * that sets no colour of its own, such as the search field of the institution-type list, draws
 * what the member types in the theme's white on the list's white. The native files are checked
 * as a phone build would write them.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

interface StringResource {
  $: { name: string };
  _: string;
}

interface Introspected {
  _internal: {
    modResults: {
      android: { strings: { resources: { string?: StringResource[] } } };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
}

function introspect(): Introspected {
  const projectRoot = join(__dirname, '..', '..');
  const cli = require.resolve('expo/bin/cli', { paths: [projectRoot] });
  const run = spawnSync(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`expo config failed: ${run.stderr}`);
  return JSON.parse(run.stdout) as Introspected;
}

describe('the phone builds stay light when the phone is set to dark', () => {
  const { modResults } = introspect()._internal;

  it('Android: the app locks its theme to the light one', () => {
    const strings = modResults.android.strings.resources.string ?? [];
    const style = strings.find((entry) => entry.$.name === 'expo_system_ui_user_interface_style');
    expect(style?._).toBe('light');
  });

  it('iOS: the app declares the light interface style', () => {
    expect(modResults.ios.infoPlist.UIUserInterfaceStyle).toBe('Light');
  });
});
