/*
 * Mounts the login screen against a fake backend and follows the country list in both directions:
 * from the CountriesGetAll answer into loginScreenSlice and on into the sheet, then from a pressed
 * row back into the slice as selectedCountry. The remaining cases open the sheet while that
 * request is pending or after it has failed. Timing matters throughout, because the sheet draws
 * the list it was opened with, so a test waits for the store to reach the wanted state before it
 * presses the field.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { registerSheet } from 'react-native-actions-sheet';

import { renderScreen } from '@/test/render';

import { backend, egypt, offline, refused, saudiArabia } from '../__fixtures__/backend';
import { loginScreenState } from '../__fixtures__/state';
import { ForgetPassword } from '../ForgetPassword/ForgetPassword';
import { LoginScreen } from '../LoginScreen/LoginScreen';
import { CountrySheet } from './CountrySheet';

// Sheets are opened by their registered name, so this has to run before the first press on the
// country field.
registerSheet('countrySheet', CountrySheet);

describe('country picker', () => {
  it('loads the first 12 countries, lists them in the sheet and makes the chosen one app-wide', async () => {
    const view = await renderScreen('Login', LoginScreen, { handler: backend(), screens: { ForgetPassword } });
    expect(screen.getByText('حدد الدولة')).toBeOnTheScreen();
    // Pressing the field before the list is in the store would open the sheet without rows.
    await waitFor(() => expect(view.store.getState().loginScreenSlice.data.countries?.data).toHaveLength(2));
    expect(view.operations.find((operation) => operation.operationName === 'CountriesGetAll')?.variables).toEqual({ page: 1, limit: 12 });

    await fireEvent.press(screen.getByTestId('country-input'));
    expect(await screen.findByText(' السعودية ')).toBeOnTheScreen();
    expect(screen.getByText(' ( EG ) ')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(`country-${saudiArabia._id}`));

    expect(view.store.getState().loginScreenSlice.loginData.selectedCountry).toEqual(saudiArabia);
    // Rows in the sheet write the key with inner spaces, as "( SA )", so this text cannot come
    // from a row that is still mounted.
    await waitFor(() => expect(screen.getByText('(SA)')).toBeOnTheScreen());

    // The recovery screen shows the same choice.
    await fireEvent.press(screen.getByTestId('forget-password-link'));
    expect(await screen.findByTestId('recovery-phone')).toBeOnTheScreen();
    // The name may be on more than one mounted screen, and a single-match query throws on several
    // matches.
    expect(screen.getAllByText('السعودية').length).toBeGreaterThan(0);
  });

  it('opens empty before the countries have arrived', async () => {
    // The promise never settles, which holds the request pending for the whole test.
    const view = await renderScreen('Login', LoginScreen, {
      handler: backend({ CountriesGetAll: () => new Promise(() => undefined) }),
    });
    await fireEvent.press(screen.getByTestId('country-input'));
    expect(await screen.findByTestId('country-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId(`country-${egypt._id}`)).toBeNull();
    expect(view.store.getState().loginScreenSlice.loginData.selectedCountry).toBeNull();
  });

  // Holds Saudi Arabia alone, so its row tells whether the earlier list survived the failure,
  // while a row for Egypt would mean that some other list got in.
  const earlier = { data: [saudiArabia], pagination: { totalCount: 1, totalPages: 1 } };

  it.each([
    ['refused, before any list', refused('down'), undefined],
    ['without connection, before any list', offline, undefined],
    ['refused, after a list', refused('down'), earlier],
    ['without connection, after a list', offline, earlier],
  ])('a countries fetch %s leaves the sheet with the list that arrived before, or none, and shows nothing', async (_case, failure, countries) => {
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = await renderScreen('Login', LoginScreen, {
      handler: backend({ CountriesGetAll: failure }),
      preloadedState: { loginScreenSlice: { ...loginScreenState(), data: countries ? { countries } : [] } },
    });
    // The error leaves false once the failure has reached the store. Opening the sheet sooner
    // would test the pending state instead.
    await waitFor(() => expect(view.store.getState().loginScreenSlice.error).not.toBe(false));
    await fireEvent.press(screen.getByTestId('country-input'));
    expect(await screen.findByTestId('country-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId(`country-${egypt._id}`)).toBeNull();
    if (countries) expect(screen.getByTestId(`country-${saudiArabia._id}`)).toBeOnTheScreen();
    else expect(screen.queryByTestId(`country-${saudiArabia._id}`)).toBeNull();
    expect(view.store.getState().loginScreenSlice.loginData.selectedCountry).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
    alertSpy.mockRestore();
  });
});
