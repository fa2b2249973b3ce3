/*
 * Checks the step from form contents to creation variables, and the number reading it relies on,
 * without rendering anything.
 */
import { buildHealthFileVariables, readMeasure } from './buildHealthFileVariables';

const untouched = { height: '', weight: '', blood: '', gender: '' } as const;

describe('buildHealthFileVariables', () => {
  it('sends only the empty disease list for an untouched form', () => {
    expect(buildHealthFileVariables(untouched, [])).toEqual({ diseases: [] });
  });

  it('sends the chosen blood title and gender value with the ticked diseases', () => {
    // Only the blood title and the gender value go out; ids and the Arabic gender title stay
    // behind, and the disease order is kept.
    const file = { height: '175', weight: '72.5', blood: { id: 4, title: 'AB+' }, gender: { id: 2, title: 'أنثى', value: 'FEMALE' } };
    expect(buildHealthFileVariables(file, ['d2', 'd1'])).toEqual({
      height: 175,
      weight: 72.5,
      blood: 'AB+',
      gender: 'FEMALE',
      diseases: ['d2', 'd1'],
    });
  });
});

describe('readMeasure', () => {
  // Commas become points before matching, so "72,5" gives 72.5 while "1.2,3" turns into "1.2.3"
  // and gives null.
  it.each([
    ['0', 0],
    ['170', 170],
    [' 1.5 ', 1.5],
    ['.5', 0.5],
    ['١٧٥٫٥', 175.5],
    ['١٧٥', 175],
    ['۱۷۵', 175],
    ['۷۲٫۵', 72.5],
    ['72,5', 72.5],
    ['٧٢,٥', 72.5],
    ['-5', -5],
    ['1,2,3', null],
    ['1.2,3', null],
    ['abc', null],
    ['12abc', null],
    ['1.2.3', null],
    ['   ', null],
  ])('reads %j as %p', (text, expected) => {
    expect(readMeasure(text)).toBe(expected);
  });
});
