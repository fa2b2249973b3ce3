/*
 * Drives the edit-profile sheet against recorded GraphQL operations: opening, typing, picking a
 * picture or a date, saving, failing, and closing or changing member midway. Pickers, upload,
 * alert and toast calls are mocked, so the assertions read what was sent, what the member was told
 * and whether the sheet stayed open. openSheet supplies the answers, and save presses the button
 * and returns the variables of the first update. Tests that must stop midway keep a promise's
 * resolve function and call it when the next step is due.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { registerSheet, SheetManager } from 'react-native-actions-sheet';

import { UploadError, uploadFile } from '@/api/uploadFile';
import { showAlert } from '@/platform/alert';
import { pickSquareImage } from '@/platform/imagePicker';
import { showSystemToast } from '@/platform/toast';
import type { AppStore } from '@/state/createAppStore';
import { logout, setUserData } from '@/state/slices/user';
import { pinClock } from '@/test/clock';
import { renderWithProviders } from '@/test/render';
import { type RecordedOperation, type TestAnswer, UnexpectedOperation } from '@/test/testLink';

import { closeEditProfileSheet, openEditProfileSheet } from '../__fixtures__/editProfileSheet';
import { subscribedMember } from '../__fixtures__/members';
import { EditProfileSheet } from './EditProfileSheet';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Only the two functions that show a toast are replaced; the module's other exports stay real.
jest.mock('@/platform/toast', () => ({
  ...jest.requireActual<typeof import('@/platform/toast')>('@/platform/toast'),
  showSystemToast: jest.fn(),
  showToast: jest.fn(),
}));
jest.mock('@/platform/imagePicker', () => ({ pickSquareImage: jest.fn() }));
// UploadError stays the real class, so the tests can throw genuine ones with a status.
jest.mock('@/api/uploadFile', () => ({ ...jest.requireActual<typeof import('@/api/uploadFile')>('@/api/uploadFile'), uploadFile: jest.fn() }));
// The phone's picker stands in as two buttons: pick 1 April 1990, or cancel.
jest.mock('@/platform/datePicker', () => ({
  DatePickerModal: ({ isVisible, onConfirm, onCancel }: { isVisible: boolean; onConfirm: (date: Date) => void; onCancel: () => void }) => {
    // Jest hoists this factory above the imports and forbids it outer variables, so the components
    // are fetched inside.
    const { View: Box, Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
    // Nothing is drawn while closed, so a press on either button also proves that the field opened
    // the picker.
    if (!isVisible) return null;
    // Months count from 0, so 3 is April. The time is local midnight, which is why the instant
    // sent depends on the zone.
    return (
      <Box>
        <Pressable testID="date-pick" onPress={() => onConfirm(new Date(1990, 3, 1))} />
        <Pressable testID="date-cancel" onPress={onCancel} />
      </Box>
    );
  },
}));

// SheetManager.show finds a sheet by its registered name, so this must run before a test opens it.
registerSheet('EditProfileSheet', EditProfileSheet);

/**
 * Base of the server's answer to an update. Handlers spread the sent variables over it, so the
 * answer echoes the edits.
 */
const updated = { _id: subscribedMember._id, firstname: 'منى', lastname: 'عادل', avatarUrl: null, email: null, phoneNumber: subscribedMember.phoneNumber };

/** The member signs out and another one signs in on the device. */
async function anotherMemberSignsIn(store: AppStore) {
  await act(async () => {
    store.dispatch(logout());
    store.dispatch(setUserData({ _id: 'another-member' }));
  });
}

/**
 * Answers by operation name. One may return a promise, which keeps its operation open until the
 * test settles it.
 */
type Answers = Partial<Record<string, (operation: RecordedOperation) => TestAnswer | Promise<TestAnswer>>>;

/**
 * Renders an empty view inside the providers and opens the sheet over it. The given answers are
 * spread last, so a test can replace one default and keep the other. An operation with no answer
 * throws instead of getting an empty result.
 */
async function openSheet(answers: Answers = {}) {
  const all: Answers = {
    UsersGetMe: () => ({ user: subscribedMember }),
    UpdateUserInfo: ({ variables }) => ({ update: { ...updated, ...variables } }),
    ...answers,
  };
  const view = await renderWithProviders(<View />, {
    handler: (operation) => {
      const answer = all[operation.operationName ?? ''];
      if (!answer) throw new UnexpectedOperation(`unexpected ${operation.operationName}`);
      return answer(operation);
    },
  });
  await openEditProfileSheet();
  return view;
}

/**
 * Updates that fail are counted too; the failure tests rely on that.
 */
const sentUpdates = (operations: RecordedOperation[]) => operations.filter((operation) => operation.operationName === 'UpdateUserInfo');

/** Presses the save button and waits until the save has ended (the button is idle again). */
async function save(operations: RecordedOperation[]) {
  await fireEvent.press(screen.getByLabelText('حفظ'));
  // Holds for the first update of a test only, since it waits for exactly one. Tests that send a
  // second update press the button themselves.
  await waitFor(() => expect(sentUpdates(operations)).toHaveLength(1));
  // The update is recorded when it goes out, before its answer has been handled, so the end of the
  // save needs a wait of its own.
  await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
  // A successful save closes the sheet; let it finish closing so it cannot close the next test's sheet.
  if (jest.mocked(showAlert).mock.calls.length) await waitFor(() => expect(screen.queryByTestId('edit-firstname')).toBeNull());
  return sentUpdates(operations)[0].variables;
}

// Noon on 24 December 2026, a Thursday, in the zone the tests run in (Africa/Cairo).
beforeEach(() => pinClock(new Date(2026, 11, 24, 12)));

// clearAllMocks forgets recorded calls but keeps implementations: a result set with
// mockResolvedValue would carry over, so each test that picks or uploads sets its own.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('EditProfileSheet', () => {
  it('reads the member afresh, starts from the fetched names and today, and saved unchanged sends only the names', async () => {
    const { operations } = await openSheet();

    expect(operations[0].operationName).toBe('UsersGetMe');
    // The name fields have no title on screen; screen readers get their names.
    expect(screen.getByLabelText('الإسم الأول').props.defaultValue).toBe('منى');
    expect(screen.getByLabelText('اسم العائلة').props.defaultValue).toBe('عادل');
    // The pinned day is shown but is not an edit: the variables checked below hold no birthDay.
    expect(screen.getByTestId('edit-birthday').props.defaultValue).toBe('Thu Dec 24 2026');
    expect(screen.getByTestId('edit-birthday-press')).toHaveProp('accessibilityLabel', 'تاريخ الميلاد Thu Dec 24 2026');
    expect(screen.getByPlaceholderText('ادخل الاميل')).toBeOnTheScreen();

    // toStrictEqual also fails on a key that holds undefined, so the untouched e-mail, birth date
    // and avatar must be absent, not merely empty.
    expect(await save(operations)).toStrictEqual({ firstname: 'منى', lastname: 'عادل' });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('تم تحديث المعلومات بنجاح'));
    await waitFor(() => expect(screen.queryByTestId('edit-firstname')).toBeNull());
  });

  // Each row holds its name, the final text by test id, and the variables expected. An emptied
  // field is left out of the update instead of being sent as an empty string, so clearing the last
  // name sends the first name alone.
  it.each([
    ['a changed first name and a typed e-mail', { 'edit-firstname': 'منة', 'edit-email': 'mona@example.com' }, { firstname: 'منة', lastname: 'عادل', email: 'mona@example.com' }],
    ['an e-mail typed and cleared again', { 'edit-email': '' }, { firstname: 'منى', lastname: 'عادل' }],
    ['a cleared last name', { 'edit-lastname': '' }, { firstname: 'منى' }],
  ])('sends only the fields that hold a value: %s', async (_case, typed, expected) => {
    const { operations } = await openSheet();
    for (const [testID, text] of Object.entries(typed)) {
      // The x makes the second call a real change; in the cleared cases it gives the field
      // something to lose.
      await fireEvent.changeText(screen.getByTestId(testID), 'x');
      await fireEvent.changeText(screen.getByTestId(testID), text);
    }
    expect(await save(operations)).toStrictEqual(expected);
  });

  it('sends the picked birth date as birthDay in UTC, and cancelling the picker changes nothing', async () => {
    const { operations } = await openSheet();
    await fireEvent.press(screen.getByTestId('edit-birthday-press'));
    await fireEvent.press(screen.getByTestId('date-cancel'));
    // The field still shows the pinned day, so closing the picker by cancel stored no date.
    expect(screen.getByTestId('edit-birthday').props.defaultValue).toBe('Thu Dec 24 2026');

    await fireEvent.press(screen.getByTestId('edit-birthday-press'));
    await fireEvent.press(screen.getByTestId('date-pick'));

    expect(screen.getByTestId('edit-birthday').props.defaultValue).toBe('Sun Apr 01 1990');
    // Local midnight in Cairo (UTC+2 then) is 22:00 UTC of the day before.
    expect(await save(operations)).toStrictEqual({ firstname: 'منى', lastname: 'عادل', birthDay: '1990-03-31T22:00:00.000Z' });
  });

  it('the header label "حفظ" saves nothing', async () => {
    const { operations } = await openSheet();
    // The header and the save button carry the same word. Matches come in tree order, and the
    // header's is the first.
    const [headerLabel] = screen.getAllByText('حفظ');
    await fireEvent.press(headerLabel);
    expect(sentUpdates(operations)).toHaveLength(0);
  });

  it('uploads a picked avatar as one "files" part, shows the progress and sends the stored address', async () => {
    jest.mocked(pickSquareImage).mockResolvedValue({ path: 'file:///data/cache/ImagePicker/me.jpg', mime: 'image/jpeg' });
    // Replaced by the promise's resolve once the upload mock runs, so the test decides when the
    // upload ends.
    let finishUpload: () => void = () => undefined;
    jest.mocked(uploadFile).mockImplementation(async (_form, options) => {
      // Reported before the wait, so the bar stands at 40% for as long as the upload is held.
      options?.onProgress?.(0.4);
      await new Promise<void>((resolve) => (finishUpload = resolve));
      return { data: ['http://127.0.0.1:4104/files/abc.jpg'] };
    });
    // The spy has no body of its own: the part is still appended, and the call is recorded.
    const append = jest.spyOn(FormData.prototype, 'append');
    const { operations } = await openSheet();

    await fireEvent.press(screen.getByTestId('avatar-gallery'));
    await waitFor(() => expect(screen.getByTestId('edit-avatar').props.source).toEqual({ uri: 'file:///data/cache/ImagePicker/me.jpg' }));
    expect(pickSquareImage).toHaveBeenCalledWith('gallery');

    await fireEvent.press(screen.getByLabelText('حفظ'));
    // U+2066 opens a left-to-right run and U+2069 closes it, so the percentage keeps its order
    // inside the Arabic text.
    expect(await screen.findByText('جاري رفع الصورة \u206640%\u2069')).toBeOnTheScreen();
    // The phone's FormData reads a file from a { uri, name, type } part.
    expect(append.mock.calls).toEqual([['files', { uri: 'file:///data/cache/ImagePicker/me.jpg', name: 'me.jpg', type: 'image/jpeg' }]]);
    // The part went into the very form that uploadFile received.
    expect(append.mock.contexts[0]).toBe(jest.mocked(uploadFile).mock.calls[0][0]);
    // Restored by hand, because clearAllMocks leaves a spy in place.
    append.mockRestore();

    await act(async () => finishUpload());
    await waitFor(() => expect(screen.queryByTestId('edit-firstname')).toBeNull());
    // The address sent is the one the upload answered with, not the local path of the picked file.
    expect(sentUpdates(operations)[0].variables).toStrictEqual({ avatar: 'http://127.0.0.1:4104/files/abc.jpg', firstname: 'منى', lastname: 'عادل' });
  });

  it('closed and opened again during a save, shows the save running and neither uploads nor sends it twice', async () => {
    jest.mocked(pickSquareImage).mockResolvedValue({ path: 'file:///tmp/me.jpg', mime: 'image/jpeg' });
    let finishUpload: () => void = () => undefined;
    jest.mocked(uploadFile).mockImplementation(async () => {
      await new Promise<void>((resolve) => (finishUpload = resolve));
      return { data: ['http://127.0.0.1:4104/files/abc.jpg'] };
    });
    const { operations } = await openSheet();
    await fireEvent.press(screen.getByTestId('avatar-gallery'));
    await waitFor(() => expect(screen.getByTestId('edit-avatar')).toBeOnTheScreen());
    await fireEvent.press(screen.getByLabelText('حفظ'));
    await screen.findByTestId('upload-progress');

    // Closing does not cancel the save. The reopened sheet shows the spinner again, so the running
    // state has to outlive the sheet's component.
    await closeEditProfileSheet();
    await openEditProfileSheet();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    // Neither press may have an effect while the save runs: the upload and the picker both stay at
    // one call.
    await fireEvent.press(screen.getByLabelText('حفظ'));
    await fireEvent.press(screen.getByTestId('avatar-camera'));
    expect(uploadFile).toHaveBeenCalledTimes(1);
    expect(pickSquareImage).toHaveBeenCalledTimes(1);

    await act(async () => finishUpload());
    // The save begun in the first opening closes the second one when it ends.
    await waitFor(() => expect(screen.queryByTestId('edit-firstname')).toBeNull());
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(sentUpdates(operations)).toHaveLength(1);
    expect(uploadFile).toHaveBeenCalledTimes(1);
  });

  it("signed out while the picture goes up, sends none of it with the next member's session and leaves their sheet free", async () => {
    jest.mocked(pickSquareImage).mockResolvedValue({ path: 'file:///tmp/me.jpg', mime: 'image/jpeg' });
    let finishUpload: () => void = () => undefined;
    jest.mocked(uploadFile).mockImplementationOnce(async () => {
      await new Promise<void>((resolve) => (finishUpload = resolve));
      return { data: ['http://127.0.0.1:4104/files/abc.jpg'] };
    });
    // Rendered here instead of through openSheet because the store has to start with this member
    // signed in, for the later change of member to mean something.
    const view = await renderWithProviders(<View />, {
      handler: (operation) => {
        if (operation.operationName === 'UsersGetMe') return { user: subscribedMember };
        if (operation.operationName === 'UpdateUserInfo') return { update: { ...updated, ...operation.variables } };
        throw new UnexpectedOperation(`unexpected ${operation.operationName}`);
      },
      preloadedState: { user: { user: { _id: subscribedMember._id } } },
    });
    await act(async () => {
      // The promise of show settles only when the sheet closes, so awaiting it here would block
      // the test.
      void SheetManager.show('EditProfileSheet');
    });
    await fireEvent.press(await screen.findByTestId('avatar-gallery'));
    await waitFor(() => expect(screen.getByTestId('edit-avatar')).toBeOnTheScreen());
    await fireEvent.press(screen.getByLabelText('حفظ'));
    await screen.findByTestId('upload-progress');
    await closeEditProfileSheet();

    // Another member signs in on the device and opens their own sheet.
    await anotherMemberSignsIn(view.store);
    await openEditProfileSheet();
    // The first member's upload is still held at this point, yet the next member's button is idle:
    // a running save belongs to the member who began it.
    expect(screen.queryByTestId('button-spinner')).toBeNull();

    // The upload ends under the new session. The save has to stop before its update, which would
    // otherwise give this picture to the wrong member.
    await act(async () => finishUpload());
    expect(sentUpdates(view.operations)).toEqual([]);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-firstname')).toBeOnTheScreen();
    // No save closes the sheet in this test, so it is hidden here and is not left open for the
    // next one.
    await act(async () => {
      await SheetManager.hide('EditProfileSheet');
    });
  });

  it("signed out while the update is out, tells the next member nothing of it and leaves their sheet open", async () => {
    let answerUpdate: () => void = () => undefined;
    const view = await renderWithProviders(<View />, {
      handler: async (operation) => {
        if (operation.operationName === 'UsersGetMe') return { user: subscribedMember };
        if (operation.operationName === 'UpdateUserInfo') {
          // This time the update itself is held: it has been recorded as sent, but its answer
          // waits for answerUpdate.
          await new Promise<void>((resolve) => (answerUpdate = resolve));
          // This address appears in no other answer of the test, so the store check below can tell
          // whether this late answer was written.
          return { update: { ...updated, ...operation.variables, avatarUrl: 'http://127.0.0.1:4104/files/first.jpg' } };
        }
        throw new UnexpectedOperation(`unexpected ${operation.operationName}`);
      },
      preloadedState: { user: { user: { _id: subscribedMember._id } } },
    });
    await act(async () => {
      void SheetManager.show('EditProfileSheet');
    });
    await fireEvent.press(await screen.findByLabelText('حفظ'));
    await waitFor(() => expect(sentUpdates(view.operations)).toHaveLength(1));
    await closeEditProfileSheet();
    await anotherMemberSignsIn(view.store);
    await openEditProfileSheet();

    await act(async () => answerUpdate());
    expect(showAlert).not.toHaveBeenCalled();
    // A late answer written to the store would put the first member's picture among the next
    // member's details.
    expect(view.store.getState().updateProfileSlice.updateUser.avatarUrl).not.toBe('http://127.0.0.1:4104/files/first.jpg');
    expect(screen.getByTestId('edit-firstname')).toBeOnTheScreen();
    await act(async () => {
      await SheetManager.hide('EditProfileSheet');
    });
  });

  it("opens one picker for taps that come before the phone's picker is up, and another once it has answered", async () => {
    let answer: (image: { path: string; mime: string } | null) => void = () => undefined;
    // Each call makes a new promise and overwrites answer, so answer settles the latest picker
    // only.
    jest.mocked(pickSquareImage).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openSheet();
    await fireEvent.press(screen.getByTestId('avatar-gallery'));
    await fireEvent.press(screen.getByTestId('avatar-gallery'));
    await fireEvent.press(screen.getByTestId('avatar-camera'));
    // Three taps, one call: the running pick blocks the other source as well as its own button.
    expect(jest.mocked(pickSquareImage).mock.calls).toEqual([['gallery']]);

    await act(async () => answer({ path: 'file:///tmp/me.jpg', mime: 'image/jpeg' }));
    expect(screen.getByTestId('edit-avatar').props.source).toEqual({ uri: 'file:///tmp/me.jpg' });
    await fireEvent.press(screen.getByTestId('avatar-camera'));
    expect(jest.mocked(pickSquareImage).mock.calls).toEqual([['gallery'], ['camera']]);
    // Ends the second pick as a cancel, so that no pick is left open when the test finishes.
    await act(async () => answer(null));
  });

  // Each row holds its name, what the picker answers, and whether an upload should follow.
  it.each<[string, { path: string; mime: string } | null, boolean]>([
    ['a picture', { path: 'file:///tmp/me.jpg', mime: 'image/jpeg' }, true],
    ['nothing (cancelled)', null, false],
  ])('pressed while the picked picture is still being prepared, waits for it and saves with %s', async (_case, image, uploads) => {
    let answer: (picked: { path: string; mime: string } | null) => void = () => undefined;
    jest.mocked(pickSquareImage).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    jest.mocked(uploadFile).mockResolvedValue({ data: ['http://127.0.0.1:4104/files/abc.jpg'] });
    const { operations } = await openSheet();
    await fireEvent.press(screen.getByTestId('avatar-gallery'));

    await fireEvent.press(screen.getByLabelText('حفظ'));
    // The press is accepted at once and shows the spinner, but nothing is sent until the pick has
    // ended.
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(sentUpdates(operations)).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();

    await act(async () => answer(image));
    await waitFor(() => expect(screen.queryByTestId('edit-firstname')).toBeNull());
    expect(showAlert).toHaveBeenCalledWith('تم تحديث المعلومات بنجاح');
    expect(uploadFile).toHaveBeenCalledTimes(uploads ? 1 : 0);
    // Comparing the whole list also proves that there was a single update. After a cancel the
    // avatar key must be missing altogether.
    expect(sentUpdates(operations).map((operation) => operation.variables)).toStrictEqual([
      { ...(uploads ? { avatar: 'http://127.0.0.1:4104/files/abc.jpg' } : {}), firstname: 'منى', lastname: 'عادل' },
    ]);
  });

  it('uploads a saved picture once: the next save sends no picture again', async () => {
    jest.mocked(pickSquareImage).mockResolvedValue({ path: 'file:///tmp/me.jpg', mime: 'image/jpeg' });
    jest.mocked(uploadFile).mockResolvedValue({ data: ['http://127.0.0.1:4104/files/abc.jpg'] });
    const { operations } = await openSheet();
    await fireEvent.press(screen.getByTestId('avatar-gallery'));
    await waitFor(() => expect(screen.getByTestId('edit-avatar').props.source).toEqual({ uri: 'file:///tmp/me.jpg' }));
    await fireEvent.press(screen.getByLabelText('حفظ'));
    await waitFor(() => expect(screen.queryByTestId('edit-firstname')).toBeNull());

    await openEditProfileSheet();
    // One member fetch for each opening; waiting for the second keeps the next save from running
    // ahead of it.
    await waitFor(() => expect(operations.filter((operation) => operation.operationName === 'UsersGetMe')).toHaveLength(2));
    await fireEvent.press(screen.getByLabelText('حفظ'));
    // The save helper does not fit here, because it waits for exactly one update and this is the
    // second.
    await waitFor(() => expect(sentUpdates(operations)).toHaveLength(2));
    expect(uploadFile).toHaveBeenCalledTimes(1);
    // The picked picture left the pending edits with the first save, so the second has nothing to
    // upload.
    expect(sentUpdates(operations)[1].variables).not.toHaveProperty('avatar');
  });

  // Each row carries a function, so its rejection is set when its own test runs. Set while the
  // table is built, the last row would overwrite the first.
  it.each([
    ['the upload fails', () => jest.mocked(uploadFile).mockRejectedValue(new Error('Only images can be uploaded')), 'Only images can be uploaded', 0],
    ['the upload fails without a message', () => jest.mocked(uploadFile).mockRejectedValue(new Error('')), 'حدث خطأ الرجاء محاوله مره اخره', 0],
  ])('shows a long toast and sends nothing when %s', async (_case, arrange, message, updates) => {
    jest.mocked(pickSquareImage).mockResolvedValue({ path: 'file:///tmp/me.jpg', mime: 'image/jpeg' });
    arrange();
    const { operations } = await openSheet();
    await fireEvent.press(screen.getByTestId('avatar-camera'));
    await waitFor(() => expect(screen.getByTestId('edit-avatar')).toBeOnTheScreen());

    await fireEvent.press(screen.getByLabelText('حفظ'));

    await waitFor(() => expect(showSystemToast).toHaveBeenCalledWith(message, 'long'));
    expect(sentUpdates(operations)).toHaveLength(updates);
    expect(screen.getByTestId('edit-firstname')).toBeOnTheScreen();
  });

  // The last column tells whether the picture stays picked. 413 and 415 judge the file itself, so
  // another try would end the same way; a 503, or an error with no status, may pass later.
  it.each<[string, string, Error, boolean]>([
    ['turns the picture down as too large', 'sends the other edits without it', new UploadError('The file is too large: at most 5 MB.', 413), false],
    ['turns it down as no picture', 'sends the other edits without it', new UploadError('Only pictures can be uploaded (PNG, JPEG, GIF or WebP).', 415), false],
    ['is down', 'tries the picture again', new UploadError('تعذر رفع الصورة (503)', 503), true],
    ['cannot be reached', 'tries the picture again', new UploadError('تعذر الاتصال بالخادم، تحقق من اتصالك بالإنترنت'), true],
  ])('when the file store %s, the next save %s', async (_case, _outcome, failure, triesThePictureAgain) => {
    jest.mocked(pickSquareImage).mockResolvedValue({ path: 'file:///tmp/huge.jpg', mime: 'image/jpeg' });
    // Only the first attempt fails. A second one succeeds, so the number of uploads shows which
    // way the next save went.
    let attempts = 0;
    jest.mocked(uploadFile).mockImplementation(async () => {
      attempts += 1;
      if (attempts === 1) throw failure;
      return { data: ['http://127.0.0.1:4104/files/abc.jpg'] };
    });
    const { operations } = await openSheet();
    await fireEvent.changeText(screen.getByTestId('edit-email'), 'mona@example.com');
    await fireEvent.press(screen.getByTestId('avatar-gallery'));
    await waitFor(() => expect(screen.getByTestId('edit-avatar').props.source).toEqual({ uri: 'file:///tmp/huge.jpg' }));

    await fireEvent.press(screen.getByLabelText('حفظ'));
    await waitFor(() => expect(showSystemToast).toHaveBeenCalledWith(failure.message, 'long'));
    await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
    // A failed upload stops the whole save: the typed e-mail is not sent without the picture, but
    // it stays in the field.
    expect(sentUpdates(operations)).toHaveLength(0);
    expect(screen.getByTestId('edit-email').props.defaultValue).toBe('mona@example.com');
    // A refused picture gives way to the stored one; one that may still go up stays picked.
    expect(screen.getByTestId('edit-avatar').props.source).toEqual({ uri: triesThePictureAgain ? 'file:///tmp/huge.jpg' : subscribedMember.avatarUrl });

    // Saving again sends the other edits, with the picture only when it may still go up.
    await save(operations);
    // A refused picture was uploaded once and is gone from the update; one that is tried again
    // makes two uploads and sends the address the second returned.
    expect(uploadFile).toHaveBeenCalledTimes(triesThePictureAgain ? 2 : 1);
    expect(sentUpdates(operations)[0].variables).toStrictEqual({
      ...(triesThePictureAgain ? { avatar: 'http://127.0.0.1:4104/files/abc.jpg' } : {}),
      email: 'mona@example.com',
      firstname: 'منى',
      lastname: 'عادل',
    });
    expect(showAlert).toHaveBeenCalledWith('تم تحديث المعلومات بنجاح');
  });

  it("shows the server's message in a long toast when the update fails, and keeps the sheet open", async () => {
    const { operations } = await openSheet({ UpdateUserInfo: () => ({ errors: [{ message: 'البريد الالكتروني مستخدم' }] }) });
    await fireEvent.changeText(screen.getByTestId('edit-email'), 'taken@example.com');
    // The helper returns after a failed save as well: it waits for the button to be idle, and
    // without a success alert it does not wait for the sheet to close.
    await save(operations);
    await waitFor(() => expect(showSystemToast).toHaveBeenCalledWith('البريد الالكتروني مستخدم', 'long'));
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-email')).toBeOnTheScreen();
  });

  // Each row holds its name, the answer to the update, and the toast expected: an error's own text
  // where it has one, else the general text.
  it.each<[string, () => TestAnswer, string]>([
    ['the server error has no text', () => ({ errors: [{ message: '' }] }), 'حدث خطأ الرجاء محاوله مره اخره'],
    [
      'there is no connection',
      () => {
        // Throwing from the handler plays a lost connection, and the error's message is what the
        // toast shows.
        throw new TypeError('Network request failed');
      },
      'Network request failed',
    ],
  ])('shows a long toast when %s, keeps what was typed and lets the member save again', async (_case, failure, message) => {
    const { operations } = await openSheet({ UpdateUserInfo: failure });
    await fireEvent.changeText(screen.getByTestId('edit-email'), 'mona@example.com');
    await save(operations);
    await waitFor(() => expect(showSystemToast).toHaveBeenCalledWith(message, 'long'));
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-email').props.defaultValue).toBe('mona@example.com');
    // The button works again after the failure. The second press sends the same e-mail and meets
    // the same failure.
    await fireEvent.press(screen.getByLabelText('حفظ'));
    await waitFor(() => expect(sentUpdates(operations)).toHaveLength(2));
    expect(sentUpdates(operations)[1].variables).toMatchObject({ email: 'mona@example.com' });
    // Waiting for the second toast lets the second save finish inside this test.
    await waitFor(() => expect(showSystemToast).toHaveBeenCalledTimes(2));
  });

  it.each<[string, () => TestAnswer]>([
    ['is refused', () => ({ errors: [{ message: 'down' }] })],
    [
      'cannot reach the server',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('starts from the names held before, without a message, when the member fetch %s', async (_case, failure) => {
    // openSheet is not used because the store has to hold names before the sheet opens. They
    // differ from the fetched member's, so seeing them proves where they came from.
    const view = await renderWithProviders(<View />, {
      handler: (operation) => (operation.operationName === 'UsersGetMe' ? failure() : { update: updated }),
      preloadedState: { updateProfileSlice: { updateUser: { firstname: 'سارة', lastname: 'حسن' }, loading: false, error: false } },
    });
    await act(async () => {
      void SheetManager.show('EditProfileSheet');
    });
    // The error leaves false once the fetch has failed. Without this wait the checks below could
    // pass merely because no answer had come yet.
    await waitFor(() => expect(view.store.getState().updateProfileSlice.error).not.toBe(false));
    expect((await screen.findByTestId('edit-firstname')).props.defaultValue).toBe('سارة');
    expect(screen.getByTestId('edit-lastname').props.defaultValue).toBe('حسن');
    expect(showAlert).not.toHaveBeenCalled();
    expect(showSystemToast).not.toHaveBeenCalled();
  });

  it('does nothing when the server answers without an updated record', async () => {
    const { operations } = await openSheet({ UpdateUserInfo: () => ({ update: null }) });
    await save(operations);
    // With neither an alert nor a toast to wait for, the enabled button is the sign that the save
    // is over.
    await waitFor(() => expect(screen.getByLabelText('حفظ')).toBeEnabled());
    expect(showAlert).not.toHaveBeenCalled();
    expect(showSystemToast).not.toHaveBeenCalled();
    // The sheet closes on a successful save only, and an answer with a null record does not count
    // as one.
    expect(screen.getByTestId('edit-firstname')).toBeOnTheScreen();
  });

  it('keeps a typed e-mail for the next opening, and a picture refused by the device is explained', async () => {
    // The rejection plays a refused permission; the avatar picker catches it and shows its message
    // itself, with no save involved.
    jest.mocked(pickSquareImage).mockRejectedValue(new Error('الرجاء السماح للتطبيق باستخدام الكاميرا'));
    await openSheet();
    await fireEvent.changeText(screen.getByTestId('edit-email'), 'mona@example.com');
    await fireEvent.press(screen.getByTestId('avatar-camera'));
    await waitFor(() => expect(showSystemToast).toHaveBeenCalledWith('الرجاء السماح للتطبيق باستخدام الكاميرا', 'long'));

    // The sheet is closed between the typing and the check, so the e-mail has to come back from
    // state kept outside its fields.
    await act(async () => {
      await SheetManager.hide('EditProfileSheet');
    });
    await act(async () => {
      void SheetManager.show('EditProfileSheet');
    });
    expect((await screen.findByTestId('edit-email')).props.defaultValue).toBe('mona@example.com');
  });
});
