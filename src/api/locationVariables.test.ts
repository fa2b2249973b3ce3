/*
 * Feeds chosen, missing and damaged locations through toLocationVariables and checks which query
 * variables come out, then checks that the coordinates are copied.
 */
import type { ChosenLocation } from '@/state/slices/config';

import { toLocationVariables } from './locationVariables';

const cairo = { _id: 'c1', title: 'Cairo', slug: 'cairo', country: null };

describe('toLocationVariables', () => {
  it.each<[string, ChosenLocation | null | undefined, Record<string, unknown>]>([
    ['no location', null, {}],
    ['an unset location', undefined, {}],
    ['a city alone', { type: 'CITIES_AND_REGION', city: cairo, region: null }, { city: 'c1' }],
    ['a city and region', { type: 'CITIES_AND_REGION', city: cairo, region: { _id: 'r1', title: 'Maadi', country: null } }, { city: 'c1', region: 'r1' }],
    ['a position', { type: 'COORDINATES', coordinates: [31.2, 30.05] }, { location: [31.2, 30.05] }],
    // Damaged values restored from an older build never go out as null or NaN.
    ['a position without numbers', { type: 'COORDINATES', coordinates: [Number.NaN, 30] }, {}],
    ['a city without its id', { type: 'CITIES_AND_REGION', city: { ...cairo, _id: '' }, region: null }, {}],
    ['a choice of another kind read as a city', { type: 'OTHER', city: cairo } as unknown as ChosenLocation, { city: 'c1' }],
  ])('%s', (_name, location, variables) => {
    // toStrictEqual also counts keys that hold undefined, so `{ city: 'c1', region: undefined }`
    // would fail the row of a city alone.
    expect(toLocationVariables(location)).toStrictEqual(variables);
  });

  // toBe compares identity, so returning the given array itself would fail here even with equal
  // numbers; a change to the variables must not reach the chosen location.
  it('hands out its own copy of the coordinates', () => {
    const coordinates: [number, number] = [31.2, 30.05];
    const variables = toLocationVariables({ type: 'COORDINATES', coordinates });
    expect(variables.location).not.toBe(coordinates);
  });
});
