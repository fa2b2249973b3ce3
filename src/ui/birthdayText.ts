/**
 * A birth date as the sign-up and profile fields show it: "Tue Mar 05 2024" (English weekday and
 * month abbreviations, two-digit day, year; the local calendar day).
 */
export function birthdayText(date: Date): string {
  return date.toDateString();
}

/** The held birth date as a date, or today when none is held or it cannot be read. */
export function shownBirthday(birthday: string | null | undefined, today: Date = new Date()): Date {
  if (!birthday) return today;
  const date = new Date(birthday);
  return Number.isNaN(date.getTime()) ? today : date;
}
