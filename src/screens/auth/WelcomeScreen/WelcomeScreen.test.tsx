/*
 * Follows the phone number from the field through the store to the `ExistPhoneNumber` request, and
 * then to either the account type screen or an alert. The backend's answer is scripted for each
 * test. Failing cases press twice, to show that the first attempt neither moves the member nor
 * blocks the next one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { backend, NO_CONNECTION, offline, refused, sent, stackNames } from '../__fixtures__/backend';
import { alerts } from '../__fixtures__/mocks';
import { ALREADY_REGISTERED, CHECK_DATA_TITLE, problemTexts } from '../__fixtures__/texts';
import { WelcomeScreen } from './WelcomeScreen';

// Replaced by a mock so that `alerts()` can read what was shown.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// Alerts are compared as complete lists, so calls from an earlier test have to be dropped first.
beforeEach(() => jest.clearAllMocks());

/**
 * The button is looked up anew at each call, so a second press acts on what is rendered then.
 */
const press = () => fireEvent.press(screen.getByLabelText('استمرار'));

describe('WelcomeScreen', () => {
  it('asks for the number and sends nothing while it is empty', async () => {
    const view = await renderScreen('WelcomeScreen', WelcomeScreen, { handler: backend() });
    await press();
    // An empty number gives a title and a message, whereas the other alerts of this screen have a
    // title only.
    await waitFor(() => expect(alerts()).toEqual([[CHECK_DATA_TITLE, problemTexts.phone]]));
    expect(sent(view.operations)).toEqual([]);
  });

  it('sends a new number exactly as typed, without a country, and replaces itself with the account type screen', async () => {
    const view = await renderScreen('WelcomeScreen', WelcomeScreen, {
      handler: backend({ ExistPhoneNumber: { checkPhone: { exists: false, user: null } } }),
      landings: ['signup'],
    });
    await fireEvent.changeText(screen.getByTestId('welcome-phone'), '٠١٠١٢٣٤٥٦٧٨');
    await press();

    await screen.findByTestId('route-signup');
    // The welcome route is gone from the stack, so it was replaced and going back does not return
    // to it.
    expect(stackNames()).toEqual(['signup']);
    // The Arabic-Indic digits arrive unchanged: no conversion to Latin digits and no country code
    // in front.
    expect(sent(view.operations)).toEqual([{ operationName: 'ExistPhoneNumber', variables: { phoneNumber: '٠١٠١٢٣٤٥٦٧٨' } }]);
    // The typed number also stays in the store after the screen has been replaced.
    expect(view.store.getState().welcomeScreenSlice.rigsterData.phoneNumber).toBe('٠١٠١٢٣٤٥٦٧٨');
  });

  it.each([
    ['a registered number', { ExistPhoneNumber: { checkPhone: { exists: true, user: { _id: 'member-1' } } } }, ALREADY_REGISTERED],
    ['an answer without a record', { ExistPhoneNumber: { checkPhone: null } }, ALREADY_REGISTERED],
    ['a failed check', { ExistPhoneNumber: refused('Network request failed') }, 'Network request failed'],
    ['a check without connection', { ExistPhoneNumber: offline }, NO_CONNECTION],
    ['a refusal without a text', { ExistPhoneNumber: refused('') }, 'حدث خطأ'],
  ])('stays on the screen after %s', async (_case, answers, title) => {
    const view = await renderScreen('WelcomeScreen', WelcomeScreen, { handler: backend(answers), landings: ['signup', 'Login'] });
    await fireEvent.changeText(screen.getByTestId('welcome-phone'), '01012345678');
    await press();
    // An answer whose record is null counts as registered. An error refused with an empty text
    // still gets a general title.
    await waitFor(() => expect(alerts()).toEqual([[title, undefined]]));
    expect(stackNames()).toEqual(['WelcomeScreen']);
    // The number stays and the button works again.
    await press();
    // Waiting for the second alert ensures that both requests are recorded before they are
    // compared.
    await waitFor(() => expect(alerts()).toEqual([[title, undefined], [title, undefined]]));
    expect(sent(view.operations).map(({ variables }) => variables)).toEqual([{ phoneNumber: '01012345678' }, { phoneNumber: '01012345678' }]);
  });

  it('starts with the number typed before', async () => {
    await renderScreen('WelcomeScreen', WelcomeScreen, {
      handler: backend(),
      preloadedState: { welcomeScreenSlice: { rigsterData: { phoneNumber: '01099998888' } } },
    });
    // The field is uncontrolled, so the stored number shows up as its default value and not as
    // `value`.
    expect(screen.getByTestId('welcome-phone').props.defaultValue).toBe('01099998888');
  });
});
