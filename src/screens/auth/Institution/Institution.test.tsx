/*
 * Drives the institution sign-up form from filling it in to the CreateAccount request, and checks
 * the alerts, the navigation stack and what stays in institutionSlice. The form's inputs come from
 * several slices: the phone number from welcomeScreenSlice, the country from loginScreenSlice and
 * the institution type from institutionSlice, so a start state preloads all three. The type list
 * arrives separately through the Data query, and tests that depend on it wait for it to load or
 * fail before they go on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { backend, createdAccount, egypt, NO_CONNECTION, offline, refused, sent, stackNames } from '../__fixtures__/backend';
import { alerts } from '../__fixtures__/mocks';
import { institutionState, loginScreenState } from '../__fixtures__/state';
import { CHECK_DATA_TITLE, INSTITUTION_CREATED, problemTexts } from '../__fixtures__/texts';
import { Institution } from './Institution';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// Alerts are compared as complete lists, so calls from an earlier test must not carry over.
beforeEach(() => jest.clearAllMocks());

/**
 * The phone number is not typed on this screen; the value here is the one expected later in the
 * CreateAccount variables. Leaving out institutionType starts the form with no type chosen.
 */
const startState = (country: typeof egypt | null, institutionType?: { id: string; label: string }) => ({
  institutionSlice: institutionState(institutionType),
  welcomeScreenSlice: { rigsterData: { phoneNumber: '01012345678' } },
  loginScreenSlice: loginScreenState(country),
});

/**
 * Fills exactly the three fields that the empty form complains about. The type is left alone, so
 * whatever the start state holds is what gets sent.
 */
async function fill() {
  await fireEvent.changeText(screen.getByTestId('institution-fullname'), 'أحمد علي');
  await fireEvent.changeText(screen.getByTestId('institution-name'), 'مدرسة النور');
  await fireEvent.changeText(screen.getByTestId('institution-password'), 'secret-1');
}

const press = () => fireEvent.press(screen.getByLabelText('استمرار'));

describe('Institution', () => {
  // The problems arrive as one alert whose body joins them with line breaks, so their order is
  // part of the comparison. The type is not chosen either, yet it is not among the problems.
  it('lists name, institution name and password, in that order, and sends nothing', async () => {
    const view = await renderScreen('Institution', Institution, { handler: backend(), preloadedState: startState(egypt) });
    await press();
    await waitFor(() =>
      expect(alerts()).toEqual([
        [CHECK_DATA_TITLE, [problemTexts.name, problemTexts.institutionName, problemTexts.password].join('\n')],
      ]),
    );
    expect(sent(view.operations)).toEqual([]);
  });

  it('creates the account without a type or country, then replaces itself with the login screen', async () => {
    const view = await renderScreen('Institution', Institution, {
      handler: backend({ CreateAccount: { createAccount: createdAccount } }),
      preloadedState: startState(null),
      landings: ['Login'],
    });
    await fill();
    await press();

    await screen.findByTestId('route-Login');
    // Login alone on the stack means the form was replaced and not covered, so going back cannot
    // return to it.
    expect(stackNames()).toEqual(['Login']);
    expect(sent(view.operations)).toEqual([
      {
        operationName: 'CreateAccount',
        variables: {
          firstname: 'أحمد علي',
          password: 'secret-1',
          phoneNumber: '01012345678',
          organization: { title: 'مدرسة النور', type: '' },
        },
      },
    ]);
    expect(alerts()).toEqual([[INSTITUTION_CREATED, undefined]]);
    // Success clears the password from the store but leaves the name, unlike a failure, which
    // keeps both.
    expect(view.store.getState().institutionSlice.institutionData).toMatchObject({ fullname: 'أحمد علي', password: '' });
  });

  it('shows the stored type once the list has loaded and sends it with the country', async () => {
    const view = await renderScreen('Institution', Institution, {
      handler: backend({ CreateAccount: { createAccount: createdAccount } }),
      preloadedState: startState(egypt, { id: 'type-2', label: 'مدارس' }),
      landings: ['Login'],
    });
    // The field draws the type it finds among the loaded items by the stored id, so the text has
    // to be awaited even though the id is preloaded.
    expect(await screen.findByText('مدارس')).toBeOnTheScreen();
    // The caption is drawn when the list is open or a type is chosen. Nothing has opened the list
    // here, so it stands for the choice.
    expect(screen.getByTestId('institution-type-caption')).toBeOnTheScreen();
    expect(view.operations.find((operation) => operation.operationName === 'Data')?.variables).toEqual({ limit: 12 });

    await fill();
    await press();
    await screen.findByTestId('route-Login');
    expect(sent(view.operations)[0].variables).toMatchObject({
      organization: { title: 'مدرسة النور', type: 'type-2' },
      country: 'country-eg',
    });
  });

  it('lets go of a stored type that the list no longer holds, and sends no type', async () => {
    const view = await renderScreen('Institution', Institution, {
      handler: backend({ CreateAccount: { createAccount: createdAccount } }),
      preloadedState: startState(egypt, { id: 'type-removed', label: 'مستشفيات' }),
      landings: ['Login'],
    });
    // Until the list has loaded, a stored type cannot be told apart from a removed one, so the
    // checks below have to come after it.
    await waitFor(() => expect(view.store.getState().institutionSlice.data).toHaveProperty('types'));
    // The field's label is the bare caption only when no type is chosen; a chosen one would add
    // its own name after it.
    expect(await screen.findByLabelText('نوع المؤسسة')).toBe(screen.getByTestId('institution-type'));
    expect(screen.queryByText('مستشفيات')).toBeNull();

    await fill();
    await press();
    await screen.findByTestId('route-Login');
    expect(sent(view.operations)[0].variables).toMatchObject({ organization: { title: 'مدرسة النور', type: '' } });
  });

  // Labels are matched as whole strings, so the bare caption does not match the caption followed
  // by "مدارس" and each row proves its own state.
  it.each([
    ['before a type is chosen', undefined, 'نوع المؤسسة'],
    ['with the stored type', { id: 'type-2', label: 'مدارس' }, 'نوع المؤسسة مدارس'],
  ])('names the type field for screen readers %s', async (_case, institutionType, label) => {
    await renderScreen('Institution', Institution, { handler: backend(), preloadedState: startState(egypt, institutionType) });
    expect(await screen.findByLabelText(label)).toBe(screen.getByTestId('institution-type'));
  });

  it('keeps the form when the account cannot be created', async () => {
    const view = await renderScreen('Institution', Institution, {
      handler: backend({ CreateAccount: refused('هذا الرقم مسجل بالفعل') }),
      preloadedState: startState(egypt),
      landings: ['Login'],
    });
    await fill();
    await press();
    await waitFor(() => expect(alerts()).toEqual([['هذا الرقم مسجل بالفعل', undefined]]));
    expect(stackNames()).toEqual(['Institution']);
    // The password is still there too, so the member can press again without retyping anything.
    expect(view.store.getState().institutionSlice.institutionData).toMatchObject({
      fullname: 'أحمد علي',
      institutionName: 'مدرسة النور',
      password: 'secret-1',
    });
  });

  it.each([
    ['there is no connection', offline, NO_CONNECTION],
    ['the refusal has no text', refused(''), 'حدث خطأ'],
  ])('alerts when %s, shows no success and sends the kept form again on the next press', async (_case, answer, title) => {
    const view = await renderScreen('Institution', Institution, {
      handler: backend({ CreateAccount: answer }),
      preloadedState: startState(egypt),
      landings: ['Login'],
    });
    await fill();
    await press();
    await waitFor(() => expect(alerts()).toEqual([[title, undefined]]));
    expect(stackNames()).toEqual(['Institution']);
    expect(view.store.getState().institutionSlice.institutionData.password).toBe('secret-1');

    await press();
    // The mock gathers alerts across presses, so the second failure adds an equal entry to the
    // first.
    await waitFor(() => expect(alerts()).toEqual([[title, undefined], [title, undefined]]));
    const [first, second] = sent(view.operations).filter(({ operationName }) => operationName === 'CreateAccount');
    expect(second.variables).toEqual(first.variables);
    // Equal variables alone would also hold for two emptied forms, so the first request is checked
    // against what was typed.
    expect(first.variables).toMatchObject({ firstname: 'أحمد علي', password: 'secret-1', organization: { title: 'مدرسة النور' } });
  });

  it.each([
    ['refused', refused('down')],
    ['without connection', offline],
  ])('a types fetch %s leaves the type list empty, says nothing, and the account is still created', async (_case, failure) => {
    const view = await renderScreen('Institution', Institution, {
      handler: backend({ Data: failure, CreateAccount: { createAccount: createdAccount } }),
      preloadedState: startState(egypt),
      landings: ['Login'],
    });
    // Waiting for the error makes sure the types fetch has failed before the list is opened and
    // the alerts are counted.
    await waitFor(() => expect(view.store.getState().institutionSlice.error).not.toBe(false));
    await fireEvent.press(screen.getByTestId('institution-type'));
    expect(screen.queryByText('شركات')).toBeNull();
    expect(alerts()).toEqual([]);

    await fill();
    await press();
    await screen.findByTestId('route-Login');
    // The success alert is the only one, so the failed types fetch stayed silent up to the end.
    expect(alerts()).toEqual([[INSTITUTION_CREATED, undefined]]);
  });
});
