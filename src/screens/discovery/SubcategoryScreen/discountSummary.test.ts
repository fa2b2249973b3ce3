/*
 * Checks the texts and figures that the discount and phone helpers produce, each through a table
 * of inputs and expected results. `entry` builds the service records for the first two tables. No
 * rendering is involved, since the helpers are plain functions.
 */
import type { ProviderServiceEntry } from '@/api/queries';

import { discountSummary, joinPhoneNumbers, serviceDiscount } from './discountSummary';

/**
 * The percentage sits under `contract`, where `serviceDiscount` reads it, while the title sits
 * under `service`, where `discountSummary` reads it.
 */
const entry = (id: string, discount: number | null, title: string): ProviderServiceEntry => ({
  _id: id,
  service: { _id: `s${id}`, title, slug: null, iconUrl: null, description: null },
  contract: { discount },
});

describe('discountSummary', () => {
  // Only a list of exactly one service names a percentage. From two services on the text is the
  // same general one, whatever the individual figures are.
  it.each<[string, ProviderServiceEntry[] | null, string | null]>([
    ['no services', [], null],
    ['absent services', null, null],
    ['one service', [entry('1', 20, 'أشعة')], '20% خصم على أشعة'],
    ['one service with a fractional discount', [entry('1', 12.5, 'أشعة')], '12.5% خصم على أشعة'],
    ['one service without a discount', [entry('1', null, 'أشعة')], null],
    ['one service with a negative discount', [entry('1', -5, 'أشعة')], null],
    ['one service with a discount above 100', [entry('1', 150, 'أشعة')], null],
    ['two services', [entry('1', 20, 'أشعة'), entry('2', 10, 'تحاليل')], 'اكثر من خصم'],
    ['three services', [entry('1', 20, 'أشعة'), entry('2', 10, 'تحاليل'), entry('3', 5, 'كشف')], 'اكثر من خصم'],
  ])('%s', (_label, services, expected) => {
    expect(discountSummary(services)).toBe(expected);
  });
});

describe('serviceDiscount', () => {
  // Both ends of the range count as discounts, so 0 stays 0 and does not turn into null. -0.5 and
  // 100.5 lie just outside and give null.
  it.each<[number | null, number | null]>([
    [0, 0],
    [12.5, 12.5],
    [100, 100],
    [null, null],
    [Number.NaN, null],
    [-5, null],
    [-0.5, null],
    [100.5, null],
    [150, null],
  ])('a contract discount of %p shows as %p', (discount, shown) => {
    expect(serviceDiscount(entry('1', discount, 'أشعة'))).toBe(shown);
  });
});

describe('joinPhoneNumbers', () => {
  // Null and empty entries drop out before joining, so no separator is left dangling after the one
  // number that remains.
  it.each<[(string | null)[] | null, string]>([
    [['0223456789', '01012345678', '19999'], '0223456789 - 01012345678 - 19999'],
    [['0223456789'], '0223456789'],
    [[], ''],
    [null, ''],
    [['0223456789', null, ''], '0223456789'],
  ])('%p → %p', (phones, expected) => {
    expect(joinPhoneNumbers(phones)).toBe(expected);
  });
});
