import { withoutDirectionMarks } from './directionMarks';

describe('withoutDirectionMarks', () => {
  it.each([
    ['\u200e01012345678', '01012345678'],
    ['\u200f+20 10 1234 5678\u200f', '+20 10 1234 5678'],
    ['\u061c٠١٠١٢٣٤٥٦٧٨', '٠١٠١٢٣٤٥٦٧٨'],
    ['\u202a+201012345678\u202c', '+201012345678'],
    ['\u202b\u202d\u202e010\u2066123\u2067\u2068\u2069', '010123'],
    // visible text, spaces and the joiners of Arabic script stay as they are
    [' محمد\u200dـ علي ', ' محمد\u200dـ علي '],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('turns %j into %j', (text, expected) => {
    expect(withoutDirectionMarks(text)).toBe(expected);
  });
});
