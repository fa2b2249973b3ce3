/*
 * Runs the four form checks on sample values and compares the returned texts with the expected
 * list. The problems are computed while the table is built, so the test body only compares two
 * arrays. The comparison covers order as well as content, which fixes the order in which an alert
 * can list the problems.
 */
import { problemTexts } from './__fixtures__/texts';
import { institutionProblems, loginProblems, personalProblems, resetProblems } from './validation';

describe('form problems', () => {
  it.each([
    ['login, both empty', loginProblems({ phoneNumber: '', password: '' }), [problemTexts.phone, problemTexts.password]],
    ['login, number of spaces only', loginProblems({ phoneNumber: '  ', password: 'x' }), [problemTexts.phone]],
    ['login, complete', loginProblems({ phoneNumber: '010', password: 'x' }), []],
    ['personal, both empty', personalProblems({ fullname: '', password: '' }), [problemTexts.name, problemTexts.password]],
    [
      'institution, all empty',
      institutionProblems({ fullname: '', institutionName: '', password: '' }),
      [problemTexts.name, problemTexts.institutionName, problemTexts.password],
    ],
    ['institution, password only missing', institutionProblems({ fullname: 'a', institutionName: 'b', password: '' }), [problemTexts.password]],
    ['reset, 8 characters matching', resetProblems({ password: '12345678', confirmPassword: '12345678' }), []],
    ['reset, 7 characters', resetProblems({ password: '1234567', confirmPassword: '1234567' }), [problemTexts.shortPassword]],
    [
      'reset, short and differing',
      resetProblems({ password: '123', confirmPassword: '124' }),
      [problemTexts.shortPassword, problemTexts.passwordsDiffer],
    ],
    ['reset, differing', resetProblems({ password: '12345678', confirmPassword: '12345679' }), [problemTexts.passwordsDiffer]],
  ])('%s', (_case, problems, expected) => {
    // An empty array means the form is complete. The reset rows mark the boundary: 8 matching
    // characters give no problem, 7 give the short-password text alone.
    expect(problems).toEqual(expected);
  });
});
