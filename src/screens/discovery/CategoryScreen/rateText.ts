/** A provider's rating with exactly one decimal (4 → "4.0", 3.96 → "4.0"); empty without a rate. */
export function rateText(rate: number | string | null | undefined): string {
  if (rate === null || rate === undefined || rate === '') return '';
  const value = typeof rate === 'number' ? rate : Number(rate);
  return Number.isFinite(value) ? value.toFixed(1) : '';
}
