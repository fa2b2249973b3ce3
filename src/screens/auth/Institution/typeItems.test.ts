/*
 * Checks how the type list becomes dropdown entries, how a stored id is looked up among them, and
 * how typed text narrows them.
 */
import { chosenItem, matchesSearch, typeItems } from './typeItems';

const types = [
  { _id: 'a', title: 'Schools', value: null, lable: null },
  { _id: 'b', title: 'مصانع', value: null, lable: null },
];

describe('institution type items', () => {
  it('numbers the entries from 1 in answer order and finds the stored one by id', () => {
    const items = typeItems(types);
    expect(items).toEqual([
      { id: 'a', label: 'Schools', value: '1' },
      { id: 'b', label: 'مصانع', value: '2' },
    ]);
    expect(chosenItem(items, 'b')).toEqual(items[1]);
    // An empty id means nothing is stored yet, so `chosenItem` answers undefined without
    // searching.
    expect(chosenItem(items, '')).toBeUndefined();
    expect(typeItems(undefined)).toEqual([]);
  });

  it.each([
    ['Schools', 'sch', true],
    ['Schools', '  SCHOOL ', true],
    ['مصانع', 'مصا', true],
    ['مصانع', 'شركات', false],
    ['Schools', '', true],
  ])('%j matches %j: %s', (label, search, expected) => {
    expect(matchesSearch(label, search)).toBe(expected);
  });
});
