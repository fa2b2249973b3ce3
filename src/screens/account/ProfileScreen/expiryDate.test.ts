/*
 * Checks the accepted input forms of formatExpiryDate and the inputs for which it gives null.
 */
import { formatExpiryDate } from './expiryDate';

describe('formatExpiryDate', () => {
  // Inputs are built from local date parts, so the expected days hold in whatever time zone the
  // tests run. Months count from 0: month 2 is March, hence 03.
  it.each([
    ['an ISO date-time', new Date(2026, 2, 5, 15, 30).toISOString(), '03/05/2026'],
    ['epoch milliseconds', new Date(2025, 11, 31, 23, 0).getTime(), '12/31/2025'],
    ['epoch milliseconds as digits', String(new Date(2027, 0, 9).getTime()), '01/09/2027'],
  ])('shows %s as month/day/year in local time', (_case, value, shown) => {
    expect(formatExpiryDate(value)).toBe(shown);
  });

  it.each([null, undefined, '', 'next year'])('has nothing to show for %p', (value) => {
    expect(formatExpiryDate(value)).toBeNull();
  });
});
