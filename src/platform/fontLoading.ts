import { FontDisplay } from 'expo-font';

/**
 * In the browser the app draws at once with the fallback face; each Zain face takes over
 * as soon as it has loaded (font-display "swap"), so no text is ever hidden meanwhile.
 */
export const waitForFonts = false;
export const fontDisplay = FontDisplay.SWAP;
