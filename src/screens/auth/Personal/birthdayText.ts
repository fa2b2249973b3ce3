/** A date as "Wed Dec 23 2026": English weekday and month abbreviations, two-digit day, year. */
export function birthdayText(date: Date): string {
  return date.toDateString();
}

/** The stored birthday as a date, or today when none is stored or it cannot be read. */
export function shownBirthday(stored: string | null, today: Date = new Date()): Date {
  if (!stored) return today;
  const date = new Date(stored);
  return Number.isNaN(date.getTime()) ? today : date;
}
