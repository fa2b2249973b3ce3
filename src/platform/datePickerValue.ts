const pad = (value: number) => String(value).padStart(2, '0');

/** A date as the browser's date input writes it (YYYY-MM-DD, local time). */
export function toDateInputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Reads a date input's text back into a date that keeps the time of day of `base`; null when the
 * text is not a whole date.
 */
export function fromDateInputValue(text: string, base: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(base.getTime());
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** Whether a date lies within the optional bounds, compared by calendar day. */
export function withinBounds(date: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const day = toDateInputValue(date);
  if (minimumDate && day < toDateInputValue(minimumDate)) return false;
  if (maximumDate && day > toDateInputValue(maximumDate)) return false;
  return true;
}
