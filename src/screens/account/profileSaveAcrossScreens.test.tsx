import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { registerSheet } from 'react-native-actions-sheet';

import type { MemberInfo } from '@/api/queries';
import { navigationRef } from '@/app/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { logout, setUserData } from '@/state/slices/user';
import { renderScreen } from '@/test/render';
import { UnexpectedOperation } from '@/test/testLink';

import { closeEditProfileSheet, openEditProfileSheet } from './__fixtures__/editProfileSheet';
import { subscribedMember } from './__fixtures__/members';
import { EditProfileSheet } from './EditProfileSheet/EditProfileSheet';
import { ProfileScreen } from './ProfileScreen/ProfileScreen';
import { QRCodeScreen } from './QRCodeScreen/QRCodeScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

registerSheet('EditProfileSheet', EditProfileSheet);

afterEach(() => jest.clearAllMocks());

/** The backend's copy of the member: the update changes it, every read answers it. */
function backendMember() {
  let record: MemberInfo = { ...subscribedMember };
  return {
    handler: ({ operationName, variables }: { operationName?: string; variables: Record<string, unknown> }) => {
      if (operationName === 'UsersGetMe') return { user: record };
      if (operationName === 'UpdateUserInfo') {
        record = { ...record, ...(variables as Partial<MemberInfo>) };
        return { update: { ...record, email: null } };
      }
      throw new UnexpectedOperation(`unexpected ${operationName}`);
    },
  };
}

/** Opens the profile editor and hands back its last-name field. */
async function openEditor() {
  await openEditProfileSheet();
  return screen.getByTestId('edit-lastname');
}

/** Opens the membership card from the account tab, checks the name it shows, and goes back. */
async function cardShows(name: string) {
  await fireEvent.press(screen.getByLabelText('الرمز التعريفي'));
  expect(within(await screen.findByTestId('card-scroll')).getByText(name)).toBeOnTheScreen();
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(screen.queryByTestId('card-scroll')).toBeNull());
}

describe('a saved profile, across the screens that show the member', () => {
  it('reaches the editor at once and the account tab on a pull, while the card keeps the sign-in record until the next sign-in', async () => {
    const { store } = await renderScreen('main', ProfileScreen, {
      ...backendMember(),
      screens: { QRCode: QRCodeScreen },
      preloadedState: { user: { user: { ...subscribedMember, token: 'token-1' } } },
    });
    expect(await screen.findByText('منى عادل')).toBeOnTheScreen();

    const lastname = await openEditor();
    // Typed with a space after it, which the save leaves off.
    await fireEvent.changeText(lastname, 'سالم ');
    await fireEvent.press(screen.getByLabelText('حفظ'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('تم تحديث المعلومات بنجاح'));
    await waitFor(() => expect(screen.queryByTestId('edit-lastname')).toBeNull());

    // The account tab keeps the name it showed, and the card the one of the sign-in.
    expect(screen.getByText('منى عادل')).toBeOnTheScreen();
    await cardShows('منى عادل');

    // Opened again, the editor starts from the saved record, not from what was typed.
    expect((await openEditor()).props.defaultValue).toBe('سالم');
    await closeEditProfileSheet();

    // A pull brings the saved name to the account tab; the card still reads the sign-in record.
    await act(async () => {
      screen.getByTestId('screen-scroll').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('منى سالم')).toBeOnTheScreen();
    await cardShows('منى عادل');

    // The next sign-in stores the saved record, and the card follows it.
    await act(async () => {
      store.dispatch(logout());
    });
    await act(async () => {
      store.dispatch(setUserData({ ...subscribedMember, lastname: 'سالم', token: 'token-2' }));
    });
    expect(await screen.findByText('منى سالم')).toBeOnTheScreen();
    await cardShows('منى سالم');
  });
});
