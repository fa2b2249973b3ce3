/*
 * Checks the personal profile menu: its rows, their dividers and the sheet each row opens.
 * `SheetManager.show` is replaced by a spy, so a press is judged by the sheet id that reaches it
 * and no real sheet is needed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { renderScreen } from '@/test/render';

import { ProfilePersonly } from './ProfilePersonly';

describe('ProfilePersonly', () => {
  beforeEach(() => {
    jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('lists the four rows in order under its title, with dividers between them', async () => {
    await renderScreen('ProfilePersonly', ProfilePersonly, { preloadedState: { user: { user: { _id: 'm1' } } } });
    expect(await screen.findByText('الملف الشخصي')).toBeOnTheScreen();
    // The `$` after the digit keeps ids such as `profile-menu-1-arrow` out of the list of rows.
    expect(screen.getAllByTestId(/^profile-menu-\d$/).map((row) => row.props.accessibilityLabel)).toEqual([
      'تعديل المعلومات الشخصية',
      'كلمة المرور',
      'اللغة',
      'الشروط والاحكام',
    ]);
    // Four rows give three dividers, as the last row has none below it.
    expect(screen.getAllByTestId('divider')).toHaveLength(3);
  });

  it.each([
    ['تعديل المعلومات الشخصية', 'EditProfileSheet'],
    ['كلمة المرور', 'PasswordSheet'],
    ['اللغة', 'languageSheet'],
  ])('"%s" opens the sheet %s', async (title, sheetId) => {
    await renderScreen('ProfilePersonly', ProfilePersonly, { preloadedState: { user: { user: { _id: 'm1' } } } });
    await fireEvent.press(await screen.findByLabelText(title));
    // The undefined is the second argument `show` receives: the menu hands on a sheet id and no
    // payload.
    await waitFor(() => expect(SheetManager.show).toHaveBeenCalledWith(sheetId, undefined));
  });

  // This entry has no `sheet`, so the press handler ends without calling anything.
  it('"الشروط والاحكام" keeps the member on this screen', async () => {
    await renderScreen('ProfilePersonly', ProfilePersonly, { preloadedState: { user: { user: { _id: 'm1' } } } });
    await fireEvent.press(await screen.findByLabelText('الشروط والاحكام'));
    expect(SheetManager.show).not.toHaveBeenCalled();
    expect(screen.getByText('اللغة')).toBeOnTheScreen();
  });
});
