import { allSheets } from './registerSheets';

describe('sheet registry', () => {
  it('holds every sheet id once, each with a component', () => {
    const ids = allSheets.map((entry) => entry.id);
    expect([...ids].sort()).toEqual(
      [
        'languageSheet',
        'LocationSheet',
        'addChildSheet',
        'SpecializationSheet',
        'EditProfileSheet',
        'PasswordSheet',
        'DiseasesSheet',
        'countrySheet',
        'branches',
        'PharmacyOrder',
      ].sort(),
    );
    expect(new Set(ids).size).toBe(ids.length);
    allSheets.forEach((entry) => expect(typeof entry.component).toBe('function'));
  });
});
