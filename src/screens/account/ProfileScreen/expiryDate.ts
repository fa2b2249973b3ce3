const expiryFormatOptions: Intl.DateTimeFormatOptions = { year: 'numeric', month: '2-digit', day: '2-digit' };

/**
 * The expiry of a subscription as month/day/year with Western digits ("03/05/2026"), in the
 * phone's time zone; null when there is no date or it cannot be read.
 *
 * The format is made on each call: a format keeps the time zone the phone had when it was made,
 * so one made at start-up would go on showing the day of the zone the app was opened in after
 * the member travelled to another.
 */
export function formatExpiryDate(endDate: string | number | null | undefined): string | null {
  if (endDate === null || endDate === undefined || endDate === '') return null;
  // Some backends send epoch milliseconds, as a number or as digits.
  const value = typeof endDate === 'string' && /^\d+$/.test(endDate) ? Number(endDate) : endDate;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  return new Intl.DateTimeFormat('en-US', expiryFormatOptions).format(date);
}
