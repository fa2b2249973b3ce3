import {
  Zain_200ExtraLight,
  Zain_300Light,
  Zain_400Regular,
  Zain_700Bold,
  Zain_800ExtraBold,
  Zain_900Black,
} from '@expo-google-fonts/zain';
import { useFonts } from 'expo-font';

import { fontDisplay, waitForFonts } from '@/platform/fontLoading';

/** The six packaged Zain faces under the names the font table uses. */
export const appFontFiles = {
  'Zain-Regular': Zain_400Regular,
  'Zain-Black': Zain_900Black,
  'Zain-Bold': Zain_700Bold,
  'Zain-ExtraBold': Zain_800ExtraBold,
  'Zain-Light': Zain_300Light,
  'Zain-ExtraLight': Zain_200ExtraLight,
};

const fontResources = Object.fromEntries(
  Object.entries(appFontFiles).map(([name, file]) => [name, { uri: file, display: fontDisplay }]),
);

/**
 * Loads the faces; true once the app may draw: when they are ready, or at once where the
 * platform swaps faces in as they arrive. A face that fails to load leaves the platform's
 * default face in its place rather than holding the app on the splash.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontResources);
  return !waitForFonts || loaded || error != null;
}
