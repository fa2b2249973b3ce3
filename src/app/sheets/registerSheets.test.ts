/*
 * Pins the complete list of sheet ids and runs every loader, so that a missing, extra or repeated
 * sheet fails here.
 */
import { allSheets } from './registerSheets';

describe('sheet registry', () => {
  it('holds every sheet id once, each loading a component', async () => {
    const ids = allSheets.map((entry) => entry.id);
    // Both sides are sorted, so the order of registration is free; a new sheet needs its id added
    // below.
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
    const components = await Promise.all(allSheets.map((entry) => entry.load()));
    components.forEach((component) => expect(typeof component).toBe('function'));
  });
});
