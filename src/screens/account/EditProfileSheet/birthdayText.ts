/** A birth date as the field shows it: "Tue Mar 05 2024" (English names, local calendar day). */
export function birthdayText(date: Date): string {
  return date.toDateString();
}

/** The held birth date, or today when none is held or it cannot be read. */
export function shownBirthday(birthday: string | null | undefined, now: Date = new Date()): Date {
  if (!birthday) return now;
  const date = new Date(birthday);
  return Number.isNaN(date.getTime()) ? now : date;
}
