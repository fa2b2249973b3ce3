import { I18nManager, type ViewStyle } from 'react-native';

/**
 * Turns the platform's forced right-to-left (mirrored) layout on or off. The phone keeps the
 * setting between launches; it takes effect after the next restart.
 */
export async function setMirroredLayout(mirrored: boolean): Promise<void> {
  I18nManager.allowRTL(mirrored);
  I18nManager.forceRTL(mirrored);
}

/** Whether the running interface is mirrored. */
export function isMirroredLayout(): boolean {
  return I18nManager.isRTL;
}

/**
 * The platform mirrors text alignment itself, so styles are handed on unchanged.
 */
export function mirrorTextAlign<T>(style: T): T {
  return style;
}

/** Lays a row out left to right whatever the interface's direction. */
export const leftToRight: ViewStyle = { direction: 'ltr' };
