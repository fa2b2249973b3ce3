/*
 * Checks which edited fields reach the update and in what form. A value that is blank after
 * trimming drops out, the rest go trimmed, and `birthday` is sent under the name `birthDay`.
 */
import { profileVariables } from './profileVariables';

describe('profileVariables', () => {
  it('sends every field that holds a value, the birth date as birthDay', () => {
    expect(
      profileVariables({ firstname: 'Mona', lastname: 'Adel', birthday: '1990-04-01T00:00:00.000Z', email: 'mona@example.com' }, 'http://cdn/a.jpg'),
    ).toEqual({ firstname: 'Mona', lastname: 'Adel', birthDay: '1990-04-01T00:00:00.000Z', email: 'mona@example.com', avatar: 'http://cdn/a.jpg' });
  });

  it.each([
    ['an emptied e-mail', { firstname: 'Mona', lastname: 'Adel', email: '' }, { firstname: 'Mona', lastname: 'Adel' }],
    ['spaces only', { firstname: '  ', lastname: 'Adel', email: '   ' }, { lastname: 'Adel' }],
    ['absent and null fields', { firstname: null, lastname: undefined }, {}],
  ])('leaves out %s', (_case, edits, expected) => {
    // `toEqual` counts a key holding undefined as absent, while a null or an empty string under
    // that key would fail.
    expect(profileVariables(edits)).toEqual(expected);
  });

  it('trims what it sends', () => {
    expect(profileVariables({ firstname: ' Mona ', email: 'mona@example.com ' })).toEqual({ firstname: 'Mona', email: 'mona@example.com' });
  });
});
