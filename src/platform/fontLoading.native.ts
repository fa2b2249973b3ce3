import { FontDisplay } from 'expo-font';

/** Phones draw only once the packaged faces are registered (an unknown face is an error there). */
export const waitForFonts = true;
export const fontDisplay = FontDisplay.AUTO;
