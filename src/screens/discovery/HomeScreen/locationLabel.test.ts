/*
 * Checks the texts made from a stored location and from a distance, one table for each function.
 * Both are pure, so the cases need neither a store nor rendering.
 */
import type { ChosenLocation } from '@/state/slices/config';

import { distanceText } from './distanceText';
import { locationLabel } from './locationLabel';

const cairo = { _id: 'c1', title: 'القاهرة', slug: 'cairo', country: null };

describe('locationLabel', () => {
  // A region with an empty title must read like no region, leaving the city without a trailing
  // comma.
  it.each<[string, ChosenLocation | null, string]>([
    ['no stored location', null, 'اضغط لتحديد الموقع'],
    ['a position', { type: 'COORDINATES', coordinates: [31.2, 30] }, 'الموقع الدقيق'],
    ['a city without region', { type: 'CITIES_AND_REGION', city: cairo, region: null }, 'القاهرة'],
    ['a region without title', { type: 'CITIES_AND_REGION', city: cairo, region: { _id: 'r', title: '' } }, 'القاهرة'],
    ['a city and region', { type: 'CITIES_AND_REGION', city: cairo, region: { _id: 'r', title: 'المعادي' } }, 'القاهرة , المعادي'],
  ])('%s', (_label, location, expected) => {
    expect(locationLabel(location)).toBe(expected);
  });
});

// 12345 metres is 12.345 km, rounded to two decimals as 12.35. Zero has a text of its own, while
// NaN is a number yet must give null like a missing distance.
describe('distanceText', () => {
  it.each([
    [0, 'أنت قريب جداً'],
    [850, '0.85 كم'],
    [12345, '12.35 كم'],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
  ])('%p metres → %p', (distance, expected) => {
    expect(distanceText(distance)).toBe(expected);
  });
});
