/*
 * Exercises the account screen against scripted answers to its member query: loading, a full
 * member, missing subscription data, failures, the menu and pull-to-refresh. Most tests go through
 * `renderAccount`, which answers that query at once. The tests about timing or failure call
 * `renderScreen` themselves with their own handler. Navigation is judged by landing screens, which
 * appear under the id `route-` plus the route's name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { MemberInfo } from '@/api/queries';
import { whatsappNumbers } from '@/api/settings';
import { renderScreen } from '@/test/render';
import { type TestAnswer, UnexpectedOperation } from '@/test/testLink';

import { memberWithoutEndDate, memberWithoutSubscription, subscribedMember } from '../__fixtures__/members';
import { ProfileScreen } from './ProfileScreen';

/**
 * The routes a press may lead to. Each is given a landing, so that a navigation can be seen, and
 * its absence checked.
 */
const stackRoutes = ['QRCode', 'ProfilePersonly', 'Family', 'MedicalLanding'] as const;

/**
 * Renders the screen for a signed-in member whose query is answered at once. With a null member
 * the store still gets an id, `x`.
 */
function renderAccount(member: MemberInfo | null) {
  return renderScreen('main', ProfileScreen, {
    handler: ({ operationName }) => {
      if (operationName === 'UsersGetMe') return { user: member };
      // An operation the screen is not expected to send gets an error instead of a made-up answer.
      throw new UnexpectedOperation(`unexpected ${operationName}`);
    },
    preloadedState: { user: { user: { _id: member?._id ?? 'x' } } },
    landings: [...stackRoutes],
  });
}

describe('ProfileScreen', () => {
  it('shows the loading view first, then the member, the three facts and the menu', async () => {
    // Holds the query open: the handler stores its promise's `resolve` here, and the test calls it
    // once the loading view has been checked. Until the query is sent, this is a function that
    // does nothing, so answering too early would leave the screen loading.
    let answer: (value: { user: MemberInfo }) => void = () => undefined;
    const { operations } = await renderScreen('main', ProfileScreen, {
      handler: () => new Promise((resolve) => (answer = resolve)),
      preloadedState: { user: { user: { _id: subscribedMember._id } } },
    });
    expect(await screen.findByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText('حسابي')).toBeNull();
    expect(screen.queryAllByTestId(/^account-menu-\d+$/)).toEqual([]);
    expect(screen.queryByTestId('account-logout')).toBeNull();

    // Inside `act`, so that the state updates set off by the answer are applied before the next
    // check.
    await act(async () => answer({ user: subscribedMember }));
    expect(await screen.findByText('منى عادل')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();
    // U+2066 and U+2069 isolate the number as left-to-right text, which keeps the plus sign in
    // front of the digits within Arabic text.
    expect(screen.getByText('\u2066+201001234567\u2069')).toBeOnTheScreen();
    expect(screen.getByTestId('subscription-package')).toHaveTextContent('الباقة الذهبية');
    expect(screen.getByTestId('subscription-expiry')).toHaveTextContent('03/05/2027');
    expect(screen.getByTestId('subscription-points')).toHaveTextContent('0 نقطة');
    // The pattern ends at the digits, so ids with `-arrow` after them are not counted as rows.
    expect(screen.getAllByTestId(/^account-menu-\d+$/)).toHaveLength(6);
    expect(screen.getByTestId('account-logout')).toBeOnTheScreen();
    // The header, the three facts and the menu together cost one request.
    expect(operations.map((operation) => operation.operationName)).toEqual(['UsersGetMe']);
  });

  it('reads "لا يوجد" twice for a member without subscription and keeps the QR control on the screen', async () => {
    await renderAccount(memberWithoutSubscription);
    await screen.findByText('كريم سامي');

    // The two are the package and the expiry; the points read `0 نقطة` even without a
    // subscription.
    expect(screen.getAllByText('لا يوجد')).toHaveLength(2);
    await fireEvent.press(screen.getByLabelText('الرمز التعريفي'));
    // `QRCode` has a landing in this render, so a navigation would have shown it.
    expect(screen.queryByTestId('route-QRCode')).toBeNull();
    expect(screen.getByText('كريم سامي')).toBeOnTheScreen();
  });

  it('opens the membership card for a member with a subscription', async () => {
    await renderAccount(subscribedMember);
    await fireEvent.press(await screen.findByLabelText('الرمز التعريفي'));
    expect(await screen.findByTestId('route-QRCode')).toBeOnTheScreen();
  });

  // A missing end date affects the expiry alone; the package title must not fall back with it.
  it('shows the package title and "لا يوجد" as expiry for a subscription without end date', async () => {
    await renderAccount(memberWithoutEndDate);
    await screen.findByText('منى عادل');
    expect(screen.getByTestId('subscription-package')).toHaveTextContent('الباقة الذهبية');
    expect(screen.getByTestId('subscription-expiry')).toHaveTextContent('لا يوجد');
  });

  it.each([
    ['a member whose package promises points', subscribedMember],
    ['a member without subscription', memberWithoutSubscription],
  ])('always reads "0 نقطة" for %s', async (_case, member) => {
    await renderAccount(member);
    expect(await screen.findByTestId('subscription-points')).toHaveTextContent('0 نقطة');
  });

  // Two kinds of failure: an answer that carries GraphQL errors, and a handler that throws, as a
  // request does when the connection fails.
  it.each<[string, () => TestAnswer]>([
    ['is refused', () => ({ errors: [{ message: 'غير مصرح' }] })],
    [
      'cannot reach the server',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('leaves the indicator for empty name and phone and "لا يوجد" twice when the fetch %s', async (_case, failure) => {
    const { store } = await renderScreen('main', ProfileScreen, {
      handler: failure,
      preloadedState: { user: { user: { _id: 'x', firstname: 'منى' } } },
      landings: ['QRCode'],
    });
    // The title is absent while the screen loads, so finding it also shows that loading has ended.
    expect(await screen.findByText('حسابي')).toBeOnTheScreen();
    expect(store.getState().profileScreen.loading).toBe(false);
    // Accepts whatever the slice keeps as the error, as long as it is no longer `false`.
    expect(store.getState().profileScreen.error).not.toBe(false);
    expect(screen.getAllByText('لا يوجد')).toHaveLength(2);
    // The first name is in the signed-in user's state, yet the header must not borrow it when the
    // query fails.
    expect(screen.queryByText('منى')).toBeNull();
  });

  it('shows empty name and phone and "لا يوجد" twice when the fetch fails', async () => {
    await renderScreen('main', ProfileScreen, {
      handler: () => ({ errors: [{ message: 'غير مصرح' }] }),
      preloadedState: { user: { user: { _id: 'x' } } },
      landings: ['QRCode'],
    });
    expect(await screen.findByText('حسابي')).toBeOnTheScreen();
    expect(screen.getAllByText('لا يوجد')).toHaveLength(2);
    // With no member loaded there is no subscription either, so the control stays on this screen.
    await fireEvent.press(screen.getByLabelText('الرمز التعريفي'));
    expect(screen.queryByTestId('route-QRCode')).toBeNull();
  });

  describe('menu', () => {
    it('lists the six rows in order, with arrows only on the rows that lead somewhere', async () => {
      await renderAccount(subscribedMember);
      await screen.findByText('منى عادل');
      const titles = ['الملف الشخصي', 'العائلة', 'الملف الصحي', 'المساعدة و الدعم', 'الاسئلة الأكثر شيوعاً', 'شارك التطبيق'];
      expect(screen.getAllByTestId(/^account-menu-\d+$/).map((row) => row.props.accessibilityLabel)).toEqual(titles);
      // The ids are not positions: the third row has id 5. The last two rows have no action and
      // therefore no arrow.
      expect(screen.getAllByTestId(/^account-menu-\d+-arrow$/).map((arrow) => arrow.props.testID)).toEqual([
        'account-menu-1-arrow',
        'account-menu-4-arrow',
        'account-menu-5-arrow',
        'account-menu-8-arrow',
      ]);
    });

    it.each([
      ['الملف الشخصي', 'ProfilePersonly'],
      ['العائلة', 'Family'],
      ['الملف الصحي', 'MedicalLanding'],
    ] as const)('"%s" opens %s', async (title, routeName) => {
      await renderAccount(subscribedMember);
      await fireEvent.press(await screen.findByLabelText(title));
      expect(await screen.findByTestId(`route-${routeName}`)).toBeOnTheScreen();
    });

    it('"المساعدة و الدعم" opens the support chat on WhatsApp', async () => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await renderAccount(subscribedMember);
      await fireEvent.press(await screen.findByLabelText('المساعدة و الدعم'));
      // The number comes from the settings, so the test holds when the number is changed there.
      expect(openURL).toHaveBeenCalledWith(`whatsapp://send?phone=${whatsappNumbers.support}`);
      openURL.mockRestore();
    });

    it.each(['الاسئلة الأكثر شيوعاً', 'شارك التطبيق'])('"%s" does nothing', async (title) => {
      const openURL = jest.spyOn(Linking, 'openURL');
      await renderAccount(subscribedMember);
      await fireEvent.press(await screen.findByLabelText(title));
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.getByText('منى عادل')).toBeOnTheScreen();
      // Checks each landing as well, since a row could navigate without opening a link.
      stackRoutes.forEach((routeName) => expect(screen.queryByTestId(`route-${routeName}`)).toBeNull());
      openURL.mockRestore();
    });
  });

  // The first request is answered at once and the second is held open, which leaves the refresh
  // waiting while the screen is inspected.
  it('hides the whole content behind the loading view while a pull-to-refresh waits for its answer', async () => {
    let answerRefresh: (value: { user: MemberInfo }) => void = () => undefined;
    let calls = 0;
    const { operations } = await renderScreen('main', ProfileScreen, {
      handler: () => {
        calls += 1;
        // The first call loads the member; later calls return a promise that stays pending until
        // `answerRefresh` is called.
        if (calls === 1) return { user: subscribedMember };
        return new Promise((resolve) => {
          answerRefresh = resolve;
        });
      },
      preloadedState: { user: { user: { _id: subscribedMember._id } } },
    });
    await screen.findByText('منى عادل');

    const scroll = screen.getByTestId('screen-scroll');
    // Calls the refresh control's handler directly, in place of the pull gesture.
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
    });

    // Read without waiting: the loading view must already be up when the refresh has started.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText('منى عادل')).toBeNull();
    expect(screen.queryByText('تسجيل الخروج')).toBeNull();
    // The first load plus the refresh: the second asks the server again although the member is
    // already loaded.
    expect(operations).toHaveLength(2);

    await act(async () => {
      // The changed first name shows that the screen draws the new answer and not the member it
      // had before.
      answerRefresh({ user: { ...subscribedMember, firstname: 'منة' } });
    });
    expect(await screen.findByText('منة عادل')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
