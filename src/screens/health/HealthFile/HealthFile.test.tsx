/*
 * Renders the real form with a handler that answers its GraphQL operations, then checks three
 * outcomes: the variables that were sent, the toasts, and the route the member ends on. Typed
 * values, choices and ticks travel through the store, and the create button turns them into one
 * creation request. Tests that depend on the catalogue first wait for it in the store, because the
 * disease sheet receives its options at the moment it is opened. The toast mock is the one piece
 * of state the tests share.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { registerSheet } from 'react-native-actions-sheet';

import { navigationRef } from '@/app/navigation/navigationRef';
import { showToast } from '@/platform/toast';
import { pressTwiceAtOnce } from '@/test/pressTwiceAtOnce';
import { renderScreen } from '@/test/render';
import { type RecordedOperation, type TestAnswer, UnexpectedOperation } from '@/test/testLink';
import { fetchData as fetchDiseases, setCheckList } from '@/state/slices/healthFileSlice';

import { DiseasesSheet } from '../DiseasesSheet/DiseasesSheet';
import { MedicalLanding } from '../MedicalLanding/MedicalLanding';
import { diseases } from './__fixtures__/diseases';
import { HealthFile } from './HealthFile';

// Jest hoists this above the imports, so the creation hook and the assertions below get the same
// mock function.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

// The form opens the sheet by this name, so it has to be registered before a test presses the
// diseases field.
registerSheet('DiseasesSheet', DiseasesSheet);

/** Answers the catalogue and the creation; `created` replaces the creation's answer. */
function backend(created: () => TestAnswer = () => ({ create: null })) {
  return (operation: RecordedOperation): TestAnswer => {
    if (operation.operationName === 'DiseasesGetAll') return { diseasesAll: diseases };
    // Called per request instead of being a stored answer, so a `created` that throws fails inside
    // the handler, and does so again on a second press.
    if (operation.operationName === 'MedicalProfileCreate') return created();
    // An operation nobody planned for raises an error here instead of passing with an empty
    // answer.
    throw new UnexpectedOperation(`unexpected ${operation.operationName}`);
  };
}

/**
 * A successful creation resets navigation to `main`; the landing gives that reset a route to
 * arrive at, found by `route-main`.
 */
const renderForm = (created?: () => TestAnswer) => renderScreen('healthFile', HealthFile, { handler: backend(created), landings: ['main'] });

/**
 * The catalogue fetch is recorded in the same list, so creations have to be picked out before
 * counting.
 */
const creations = (operations: RecordedOperation[]) => operations.filter((op) => op.operationName === 'MedicalProfileCreate');

/** Presses the create button and returns the variables that went over the wire. */
async function create(operations: RecordedOperation[]) {
  await fireEvent.press(screen.getByText('انشاء الملف الصحي'));
  // Expects exactly one creation so far, so this helper works once per test; a second press has to
  // use the button directly.
  await waitFor(() => expect(creations(operations)).toHaveLength(1));
  return creations(operations)[0].variables;
}

afterEach(() => {
  // Call counts would otherwise carry over, and a check such as "called once" would include the
  // toasts of earlier tests.
  jest.mocked(showToast).mockClear();
});

describe('HealthFile', () => {
  it('sends an untouched form with only an empty disease list, then thanks the member and returns to the tabs', async () => {
    const { operations } = await renderForm();
    // The strict comparison also rejects keys that are present but undefined, so height, weight,
    // blood and gender must be truly absent.
    expect(await create(operations)).toStrictEqual({ diseases: [] });
    expect(await screen.findByTestId('route-main')).toBeOnTheScreen();
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'تم انشاء ملفك الصحي' });
  });

  it.each([
    ['a height of "0" as the number 0', '0', { height: 0 }],
    ['a height typed and cleared not at all', '', {}],
    ['a height that is no number as null', 'abc', { height: null }],
  ])('sends %s', async (_case, typed, expected) => {
    const { operations } = await renderForm();
    // Typing 180 first makes the following text a real change: clearing has something to clear,
    // and a leftover 180 would show up in the variables. "0" is not the empty string, so it is
    // read as 0; "abc" fails the number pattern and goes out as null.
    await fireEvent.changeText(screen.getByTestId('height-input'), '180');
    await fireEvent.changeText(screen.getByTestId('height-input'), typed);
    expect(await create(operations)).toStrictEqual({ ...expected, diseases: [] });
  });

  it('creates the file once for two presses that arrive together, and thanks the member once', async () => {
    const { operations } = await renderForm();
    // The second press arrives while the first is still running, so it sends nothing and resolves
    // to false, which also keeps it from showing a toast.
    await pressTwiceAtOnce(screen.getByText('انشاء الملف الصحي'));
    expect(await screen.findByTestId('route-main')).toBeOnTheScreen();
    expect(creations(operations)).toHaveLength(1);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('offers the six blood groups and sends the chosen group, gender and weight', async () => {
    const { operations } = await renderForm();
    await fireEvent.changeText(screen.getByTestId('weight-input'), '72.5');
    await fireEvent.press(screen.getByText('اختر فصيلة دمك'));
    expect(screen.getByText('حدد فصيلة دمك التي  لديك')).toBeOnTheScreen();
    // The pattern would match B- and AB- as well, so the exact list proves that they are missing
    // and that the order holds.
    const offered = screen.getAllByText(/^(O|A|B|AB)[+-]$/).map((node) => node.props.children);
    expect(offered).toEqual(['O+', 'A+', 'B+', 'AB+', 'O-', 'A-']);
    await fireEvent.press(screen.getByText('B+'));
    // Choosing one gender and then the other shows that the later choice replaces the earlier one.
    await fireEvent.press(screen.getByTestId('gender-FEMALE'));
    await fireEvent.press(screen.getByTestId('gender-MALE'));
    expect(screen.getByTestId('gender-MALE').props.accessibilityState).toMatchObject({ selected: true });
    expect(await create(operations)).toStrictEqual({ weight: 72.5, blood: 'B+', gender: 'MALE', diseases: [] });
  });

  it('moves a disease ticked, unticked and ticked again to the end of the list', async () => {
    const { operations, store } = await renderForm();
    // Opening the sheet before the three entries are held would hand it an empty list, with
    // nothing to tick.
    await waitFor(() => expect(store.getState().healthFileSlice.data.diseasesAll).toHaveLength(3));
    await fireEvent.press(screen.getByTestId('diseases-field'));
    await screen.findByText('حدد الامراض المزمنة التي تعاني منها');
    // The list goes [d1], [d1, d2], [d2], [d2, d1]: unticking removes the entry and ticking again
    // appends it, so the order sent is that of the latest ticks.
    for (const title of ['السكري', 'ضغط الدم', 'السكري', 'السكري']) await fireEvent.press(screen.getByText(title));
    expect(screen.getByLabelText('السكري').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByLabelText('الربو').props.accessibilityState).toMatchObject({ checked: false });
    expect((await create(operations)).diseases).toEqual(['d2', 'd1']);
  });

  it('drops a ticked disease that the catalogue no longer holds when the form is opened again, and keeps the others', async () => {
    // The handler reads this variable on each fetch, so reassigning it changes what the next fetch
    // returns.
    let catalogue = diseases;
    const { operations, store } = await renderScreen('healthFile', HealthFile, {
      handler: (operation) => (operation.operationName === 'DiseasesGetAll' ? { diseasesAll: catalogue } : backend()(operation)),
      landings: ['main'],
    });
    await waitFor(() => expect(store.getState().healthFileSlice.data.diseasesAll).toHaveLength(3));
    await fireEvent.press(screen.getByTestId('diseases-field'));
    await screen.findByText('حدد الامراض المزمنة التي تعاني منها');
    for (const title of ['السكري', 'ضغط الدم']) await fireEvent.press(screen.getByText(title));
    await fireEvent.press(screen.getByTestId('diseases-close'));
    await waitFor(() => expect(screen.queryByText('حدد الامراض المزمنة التي تعاني منها')).toBeNull());

    // The backend removes a disease; the form fetches the catalogue again when it next opens.
    catalogue = diseases.filter((disease) => disease._id !== 'd1');
    // Dispatches the same fetch the form runs when it mounts, without leaving the screen.
    await act(async () => {
      store.dispatch(fetchDiseases());
    });
    // Two entries prove that the second answer has been stored; creating earlier could still send
    // d1. The ticks [d1, d2] then shrink to [d2].
    await waitFor(() => expect(store.getState().healthFileSlice.data.diseasesAll).toHaveLength(2));
    expect((await create(operations)).diseases).toEqual(['d2']);
  });

  it('keeps the ticked diseases when fetching the catalogue again fails', async () => {
    // Starts false so the first fetch fills the catalogue; only the fetch after the switch fails.
    let fails = false;
    const { operations, store } = await renderScreen('healthFile', HealthFile, {
      handler: (operation) =>
        operation.operationName === 'DiseasesGetAll' && fails ? { errors: [{ message: 'down' }] } : backend()(operation),
      landings: ['main'],
    });
    await waitFor(() => expect(store.getState().healthFileSlice.data.diseasesAll).toHaveLength(3));
    await act(async () => {
      // Ticks d3 through the store directly, since the sheet plays no part in this case.
      store.dispatch(setCheckList('d3'));
    });
    fails = true;
    await act(async () => {
      store.dispatch(fetchDiseases());
    });
    // The error leaves false once the failure has been recorded, so the ticks are checked after
    // the failed fetch had its chance to alter them.
    await waitFor(() => expect(store.getState().healthFileSlice.error).not.toBe(false));
    expect((await create(operations)).diseases).toEqual(['d3']);
  });

  it('opens an empty disease sheet before the catalogue arrives, and the full one after', async () => {
    // The promise constructor runs its callback at once, so this placeholder is already replaced
    // by the real resolver when the test calls it.
    let release: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    await renderScreen('healthFile', HealthFile, {
      // Holds back the answer until `release` is called, which leaves the form mounted with no
      // catalogue.
      handler: async () => {
        await arrived;
        return { diseasesAll: diseases };
      },
    });
    await fireEvent.press(screen.getByTestId('diseases-field'));
    await screen.findByText('حدد الامراض المزمنة التي تعاني منها');
    expect(screen.queryByText('السكري')).toBeNull();
    // Releasing inside `act` lets the store and the screen settle before the next check.
    await act(async () => release());
    // The open sheet keeps the list it was opened with.
    expect(screen.queryByText('السكري')).toBeNull();

    expect(screen.getByRole('button', { name: 'إغلاق' })).toBe(screen.getByTestId('diseases-close'));
    await fireEvent.press(screen.getByTestId('diseases-close'));
    await waitFor(() => expect(screen.queryByText('حدد الامراض المزمنة التي تعاني منها')).toBeNull());
    await fireEvent.press(screen.getByTestId('diseases-field'));
    // Closing and pressing the field again passes the catalogue held by then, so the titles
    // appear.
    expect(await screen.findByText('السكري')).toBeOnTheScreen();
  });

  // Covers two kinds of failure: an answer that carries errors, and a request that throws before
  // any answer exists.
  it.each<[string, () => TestAnswer]>([
    ['is refused', () => ({ errors: [{ message: 'down' }] })],
    [
      'cannot reach the server',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('opens an empty disease sheet without a message when the catalogue %s, and still creates the file', async (_case, failure) => {
    const { operations, store } = await renderScreen('healthFile', HealthFile, {
      handler: (operation) => (operation.operationName === 'DiseasesGetAll' ? failure() : backend()(operation)),
      landings: ['main'],
    });
    await waitFor(() => expect(store.getState().healthFileSlice.error).not.toBe(false));
    await fireEvent.press(screen.getByTestId('diseases-field'));
    await screen.findByText('حدد الامراض المزمنة التي تعاني منها');
    expect(screen.queryByText('السكري')).toBeNull();
    // Only the creation reports its failures in a toast; a failed catalogue fetch shows up as
    // nothing more than an empty sheet.
    expect(showToast).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('diseases-close'));
    await waitFor(() => expect(screen.queryByText('حدد الامراض المزمنة التي تعاني منها')).toBeNull());

    expect(await create(operations)).toEqual({ diseases: [] });
  });

  it('shows the held blood group after the form was left and reopened, and sends it', async () => {
    // Starts on the introduction so that the form has a screen to go back to and can really be
    // left and opened again.
    const { operations } = await renderScreen('MedicalLanding', MedicalLanding, {
      screens: { healthFile: HealthFile },
      landings: ['main'],
      handler: backend(),
    });
    await fireEvent.press(screen.getByText('متابعة'));
    await fireEvent.press(await screen.findByText('اختر فصيلة دمك'));
    await fireEvent.press(screen.getByText('AB+'));
    await fireEvent.press(screen.getByTestId('screen-back'));
    // Waits until the form's title is gone; otherwise the later checks could match the form that
    // is still closing.
    await waitFor(() => expect(screen.queryByText('الملف الصحي')).toBeNull());

    await fireEvent.press(screen.getByText('متابعة'));
    // The choice lives in the store and not in the form, so the reopened field shows it in place
    // of the prompt.
    expect(await screen.findByText('AB+')).toBeOnTheScreen();
    expect(screen.queryByText('اختر فصيلة دمك')).toBeNull();
    expect((await create(operations)).blood).toBe('AB+');
    expect(await screen.findByTestId('route-main')).toBeOnTheScreen();
    // The reset replaces the whole stack, so neither the introduction nor the form remains beneath
    // the tabs.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['main']);
  });

  // The toast takes the error's message, and the fallback text steps in when that message is
  // empty, whether the error was thrown or came from the server.
  it.each([
    ['the server message', () => ({ errors: [{ message: 'الملف موجود بالفعل' }] }), 'الملف موجود بالفعل'],
    [
      'a fallback when the failure has no message',
      () => {
        throw new Error('');
      },
      'حدث خطأ ما',
    ],
    ['the fallback when the server error has no text', () => ({ errors: [{ message: '' }] }), 'حدث خطأ ما'],
    [
      'the transport description when there is no connection',
      () => {
        throw new TypeError('Network request failed');
      },
      'Network request failed',
    ],
  ])('shows %s in a toast when creation fails and keeps the inputs', async (_case, failure, text) => {
    const { operations } = await renderForm(failure);
    await fireEvent.changeText(screen.getByTestId('height-input'), '170');
    await create(operations);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: text }));
    expect(screen.queryByTestId('route-main')).toBeNull();
    // The default value is read from the store, so "170" shows that the failure did not clear what
    // was typed.
    expect(screen.getByTestId('height-input').props.defaultValue).toBe('170');
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    // The button is usable again: a second press sends the form once more.
    await fireEvent.press(screen.getByText('انشاء الملف الصحي'));
    await waitFor(() => expect(creations(operations)).toHaveLength(2));
    // Waits for the second toast so that it cannot arrive after the mock was cleared and count
    // towards the next test.
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(2));
  });
});
