/*
 * Runs one table of raw values through both readers, which part ways only at the finite number: 42
 * is empty text but the id '42'.
 */
import { idOf, textOf } from './jsonValues';

describe('free-form JSON fields', () => {
  it.each<[unknown, string, string]>([
    ['يوسف', 'يوسف', 'يوسف'],
    ['', '', ''],
    [42, '', '42'],
    [Number.NaN, '', ''],
    [null, '', ''],
    [undefined, '', ''],
    [{ ar: 'يوسف', en: 'Youssef' }, '', ''],
    [['a'], '', ''],
  ])('%p reads as text %p and as an id %p', (value, text, id) => {
    expect(textOf(value)).toBe(text);
    expect(idOf(value)).toBe(id);
  });
});
