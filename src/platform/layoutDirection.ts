import { I18nManager, StyleSheet, type TextStyle } from 'react-native';

/**
 * The browser's version of the phone's forced right-to-left layout.
 *
 * Screens are composed for Arabic in a left-to-right layout; English is drawn mirrored. On a
 * phone the platform does the mirroring. In the browser the document root gets `dir="rtl"`, which
 * flips every flex row, and the left/right members of styles made with `StyleSheet.create` are
 * swapped, as the phone does. Text alignment is swapped by the text controls through
 * `mirrorTextAlign`, so inline styles of text follow as well.
 *
 * The setting is kept in localStorage next to the language and applied when this module loads,
 * before the first render. The document root also gets the stored language as its `lang`, so a
 * screen reader reads an English interface with an English voice.
 */

const DIRECTION_KEY = 'layoutDirection';
const LANGUAGE_KEY = 'language';

type Direction = 'rtl' | 'ltr';

function storage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

/** The stored direction; before any language switch, the stored language decides. */
function storedDirection(): Direction {
  const store = storage();
  const saved = store?.getItem(DIRECTION_KEY);
  if (saved === 'rtl' || saved === 'ltr') return saved;
  return store?.getItem(LANGUAGE_KEY) === 'en' ? 'rtl' : 'ltr';
}

const mirrored = storedDirection() === 'rtl';

/** The language the interface starts in: English only when English is stored. */
function storedLanguage(): 'ar' | 'en' {
  return storage()?.getItem(LANGUAGE_KEY) === 'en' ? 'en' : 'ar';
}

/**
 * Stores the setting; it takes effect when the app restarts. The language switch has stored the
 * language just before: when the setting cannot be stored (storage full), the old one is removed
 * instead, so the new language decides the direction rather than the old setting outliving it.
 */
export async function setMirroredLayout(on: boolean): Promise<void> {
  const store = storage();
  try {
    store?.setItem(DIRECTION_KEY, on ? 'rtl' : 'ltr');
  } catch (error) {
    try {
      store?.removeItem(DIRECTION_KEY);
    } catch {
      throw error;
    }
  }
}

/** Whether the running interface is mirrored. */
export function isMirroredLayout(): boolean {
  return mirrored;
}

const SWAPPED_TEXT_ALIGN: Partial<Record<NonNullable<TextStyle['textAlign']>, TextStyle['textAlign']>> = {
  left: 'right',
  right: 'left',
};

/**
 * Lays a mirrored text alignment over a text style when the interface is mirrored; used by the
 * kit's text controls.
 */
export function mirrorTextAlign<T>(style: T): T | [T, TextStyle] {
  if (!mirrored) return style;
  const align = (StyleSheet.flatten(style as TextStyle) as TextStyle | undefined)?.textAlign;
  const swapped = align ? SWAPPED_TEXT_ALIGN[align] : undefined;
  return swapped ? [style, { textAlign: swapped }] : style;
}

/**
 * Lays a row out left to right whatever the interface's direction, as the phone's `direction`
 * member does. The browser's style sheets take that as `writingDirection` (the CSS `direction`);
 * a `direction` member is not theirs: a development build drops it with an error in the console.
 */
export const leftToRight: TextStyle = { writingDirection: 'ltr' };

/** Style members that the phone swaps when mirrored, and what they become. */
const SWAPPED_MEMBERS: Record<string, string> = {
  left: 'right',
  right: 'left',
  start: 'right',
  end: 'left',
  marginLeft: 'marginRight',
  marginRight: 'marginLeft',
  marginStart: 'marginRight',
  marginEnd: 'marginLeft',
  paddingLeft: 'paddingRight',
  paddingRight: 'paddingLeft',
  paddingStart: 'paddingRight',
  paddingEnd: 'paddingLeft',
  borderLeftWidth: 'borderRightWidth',
  borderRightWidth: 'borderLeftWidth',
  borderStartWidth: 'borderRightWidth',
  borderEndWidth: 'borderLeftWidth',
  borderLeftColor: 'borderRightColor',
  borderRightColor: 'borderLeftColor',
  borderStartColor: 'borderRightColor',
  borderEndColor: 'borderLeftColor',
  borderTopLeftRadius: 'borderTopRightRadius',
  borderTopRightRadius: 'borderTopLeftRadius',
  borderBottomLeftRadius: 'borderBottomRightRadius',
  borderBottomRightRadius: 'borderBottomLeftRadius',
  borderTopStartRadius: 'borderTopRightRadius',
  borderTopEndRadius: 'borderTopLeftRadius',
  borderBottomStartRadius: 'borderBottomRightRadius',
  borderBottomEndRadius: 'borderBottomLeftRadius',
};

/** One style with its left and right members swapped. */
export function swapSides(style: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [member, value] of Object.entries(style)) result[SWAPPED_MEMBERS[member] ?? member] = value;
  return result;
}

function mirrorStyleSheets(): void {
  const create = StyleSheet.create.bind(StyleSheet);
  const mirroredCreate = <T extends StyleSheet.NamedStyles<T>>(styles: T & StyleSheet.NamedStyles<unknown>): T => {
    const swapped: Record<string, unknown> = {};
    for (const [name, style] of Object.entries(styles)) {
      swapped[name] = style && typeof style === 'object' ? swapSides(style as Record<string, unknown>) : style;
    }
    return create(swapped as T);
  };
  (StyleSheet as { create: typeof StyleSheet.create }).create = mirroredCreate as typeof StyleSheet.create;
}

function applyDirection(): void {
  if (typeof document !== 'undefined') {
    document.documentElement.setAttribute('dir', mirrored ? 'rtl' : 'ltr');
    document.documentElement.setAttribute('lang', storedLanguage());
  }
  if (!mirrored) return;
  mirrorStyleSheets();
  // Libraries (navigation transitions) read the direction from here; the browser module never mirrors.
  const constants = { ...I18nManager.getConstants(), isRTL: true, doLeftAndRightSwapInRTL: true };
  Object.assign(I18nManager, { isRTL: true, getConstants: () => constants });
}

applyDirection();
