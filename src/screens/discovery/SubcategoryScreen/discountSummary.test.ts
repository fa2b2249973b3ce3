import type { ProviderServiceEntry } from '@/api/queries';

import { discountSummary, joinPhoneNumbers } from './discountSummary';

const entry = (id: string, discount: number | null, title: string): ProviderServiceEntry => ({
  _id: id,
  service: { _id: `s${id}`, title, slug: null, iconUrl: null, description: null },
  contract: { discount },
});

describe('discountSummary', () => {
  it.each<[string, ProviderServiceEntry[] | null, string | null]>([
    ['no services', [], null],
    ['absent services', null, null],
    ['one service', [entry('1', 20, 'أشعة')], '20% خصم على أشعة'],
    ['one service with a fractional discount', [entry('1', 12.5, 'أشعة')], '12.5% خصم على أشعة'],
    ['one service without a discount', [entry('1', null, 'أشعة')], null],
    ['three services', [entry('1', 20, 'أشعة'), entry('2', 10, 'تحاليل'), entry('3', 5, 'كشف')], 'اكثر من خصم'],
  ])('%s', (_label, services, expected) => {
    expect(discountSummary(services)).toBe(expected);
  });
});

describe('joinPhoneNumbers', () => {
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
