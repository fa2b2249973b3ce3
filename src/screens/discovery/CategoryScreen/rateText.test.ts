/*
 * Checks rateText's rounding, its numeric text and its empty result without a rate.
 */
import { rateText } from './rateText';

it.each([
  [4, '4.0'],
  [3.96, '4.0'],
  [4.25, '4.3'],
  [0, '0.0'],
  ['3.5', '3.5'],
  [null, ''],
  [undefined, ''],
  ['abc', ''],
])('rate %p shows %p', (rate, expected) => {
  expect(rateText(rate)).toBe(expected);
});
