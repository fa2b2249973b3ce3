const expiryFormat = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: '2-digit', day: '2-digit' });

/**
 * The expiry of a subscription as month/day/year with Western digits ("03/05/2026"), in the
 * phone's time zone; null when there is no date or it cannot be read.
 */
export function formatExpiryDate(endDate: string | number | null | undefined): string | null {
  if (endDate === null || endDate === undefined || endDate === '') return null;
  // Some backends send epoch milliseconds, as a number or as digits.
  const value = typeof endDate === 'string' && /^\d+$/.test(endDate) ? Number(endDate) : endDate;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  return expiryFormat.format(date);
}
