/**
 * The browser gives a field with `dir="auto"` the direction of its value, and an empty field the
 * left-to-right one, whatever its placeholder says. A placeholder that starts in Arabic and holds
 * a Latin name ("ابحث في Clinics", a category title from the backend) is then laid out left to
 * right and reads in the wrong order. While the field is empty, it takes the direction of its
 * placeholder's first letter, as a phone lays out a hint; once something is typed, the browser
 * decides again from the text.
 */

// The first letter with a direction of its own: Latin, Greek or Cyrillic, or Hebrew and Arabic.
const FIRST_STRONG = /[A-Za-z\u00C0-\u02AF\u0370-\u03FF\u0400-\u04FF]|[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC]/;
const RIGHT_TO_LEFT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC]/;

/** The `dir` of an empty field with this placeholder; nothing when the browser's own choice is right. */
export function emptyFieldDirection(placeholder: string | undefined): { dir?: 'rtl' } {
  const first = placeholder ? FIRST_STRONG.exec(placeholder)?.[0] : undefined;
  return first && RIGHT_TO_LEFT.test(first) ? { dir: 'rtl' } : {};
}
