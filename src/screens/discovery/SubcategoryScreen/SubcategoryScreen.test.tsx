/*
 * Runs the provider profile screen against a fake backend handler and checks the page, its
 * failures and the sheets opened from it. Each test picks a handler, renders through renderProfile
 * and waits for something only a loaded page shows, often the branch count, before asserting that
 * other things are absent. The recorded operations show which queries went out, and the navigation
 * ref pushes a second profile where two ids must be kept apart.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { registerSheet } from 'react-native-actions-sheet';

import type { BranchDetails, BranchProvider } from '@/api/queries';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { MemberRecord } from '@/state/slices/user';
import { renderScreen } from '@/test/render';
import { type TestAnswer, type TestHandler, UnexpectedOperation } from '@/test/testLink';

import { ActionSheetPicker } from '../ActionSheetPicker/ActionSheetPicker';
import { branchWith, provider, providerBranch, service } from '../__fixtures__/provider';
import { PharmacyOrderSheet } from '../PharmacyOrderSheet/PharmacyOrderSheet';
import { SubcategoryScreen } from './SubcategoryScreen';

// The real sheets are registered under the names ProviderInfo passes to showSheet, so a press in
// these tests runs the whole path from the button to the sheet's content.
registerSheet('branches', ActionSheetPicker);
registerSheet('PharmacyOrder', PharmacyOrderSheet);

/**
 * Builds a handler that answers the one query the profile needs and throws on any other operation,
 * instead of inventing data for it. A null branch stands for an id the backend does not know.
 */
const answering =
  (branch: BranchDetails | null): TestHandler =>
  ({ operationName }) => {
    if (operationName === 'BranchesGetOne') return { branch };
    throw new UnexpectedOperation(`unexpected ${operationName}`);
  };

/**
 * The id becomes the route parameter, and a null user makes the session a visitor's. The landings
 * are the two routes the order sheet can lead to, found later by testIDs such as route-Login.
 */
async function renderProfile(handler: TestHandler, id = 'b-1', user: MemberRecord | null = null) {
  return renderScreen('ProviderProfile', SubcategoryScreen, {
    params: { _id: id },
    handler,
    preloadedState: { user: { user } },
    landings: ['Login', 'ZeltoFarma'],
  });
}

/**
 * The same id goes into the route and the answered branch, so the two agree.
 */
const showProvider = (record: BranchProvider, id = 'b-1') => renderProfile(answering(branchWith(record, id)), id);

describe('SubcategoryScreen content', () => {
  it('shows banner, name, branch count, phones and services', async () => {
    const { operations } = await showProvider(provider());
    // One of the two titles is the one in the ProviderInfo row.
    expect(await screen.findAllByText('معمل الشفاء')).toHaveLength(2);
    // Comparing the whole list proves that exactly one query went out, with the route's _id as its
    // id variable.
    expect(operations.map((operation) => [operation.operationName, operation.variables])).toEqual([['BranchesGetOne', { id: 'b-1' }]]);
    expect(screen.getByText('2 فرع')).toBeOnTheScreen();
    // U+2066 and U+2069 are the isolate characters that ltrRun puts around the joined numbers.
    expect(screen.getByTestId('provider-phones')).toHaveTextContent('\u20660223456789 - 01012345678 - 19999\u2069');
    expect(screen.getByText('الخدمات')).toBeOnTheScreen();
    // The figure reads "20%" as in the summary line, not "%20" behind the Arabic word.
    expect(screen.getByText('خصم \u206620%\u2069')).toBeOnTheScreen();
    expect(screen.getByTestId('provider-banner').props.source).toEqual({ uri: 'https://cdn.test/shifa.png' });
  });

  it.each<[string, BranchProvider['services'], string | null]>([
    ['exactly one service', [service('x-ray', 20, 'أشعة')], '20% خصم على أشعة'],
    ['three services', [service('a', 20, 'أشعة'), service('b', 10, 'تحاليل'), service('c', 5, 'كشف')], 'اكثر من خصم'],
    ['no services', [], null],
  ])('discount summary for %s', async (_label, services, summary) => {
    await showProvider(provider({ services }));
    // The branch count shows that the page has loaded; without this wait the check for a missing
    // summary could pass on a page still loading.
    await screen.findByText('2 فرع');
    if (summary) expect(screen.getByTestId('discount-summary')).toHaveTextContent(summary);
    else expect(screen.queryByTestId('discount-summary')).toBeNull();
  });

  it('falls back to the provider picture without a logo, and to the package picture and an empty caption per service', async () => {
    // Service a has neither picture nor title, while b keeps the fixture's picture, so both
    // branches of the card's image choice appear on one page.
    await showProvider(provider({ logoUrl: null, phoneNumbers: [], services: [service('a', 15, null, null), service('b', 5, 'كشف')] }));
    await screen.findByText('2 فرع');
    expect(screen.getByTestId('provider-banner').props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('provider-logo').type).not.toBe('Image');
    expect(within(screen.getByTestId('service-a')).getByTestId('service-icon-fallback')).toBeOnTheScreen();
    expect(within(screen.getByTestId('service-b')).getByTestId('service-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('provider-phones')).toHaveTextContent('');
  });

  // None of null, -5 and 150 may turn into a figure. Clamping 150 to 100 would fail too, because
  // the test rejects any percent sign on the page.
  it.each([
    ['gives no discount', null],
    ['gives a negative discount', -5],
    ['gives more than 100 percent', 150],
  ])('shows no badge on a service whose contract %s, and no summary for it alone', async (_label, discount) => {
    await showProvider(provider({ services: [service('a', discount, 'أشعة')] }));
    await screen.findByText('2 فرع');
    // The card itself has to stay: only its badge depends on the discount.
    expect(within(screen.getByTestId('service-a')).getByText('أشعة')).toBeOnTheScreen();
    expect(screen.queryByText(/%/)).toBeNull();
    expect(screen.queryByTestId('discount-summary')).toBeNull();
  });

  it.each([
    ['absent', null, false],
    ['false', false, false],
    ['set', true, true],
  ])('order of the category %s (%p) decides the order button', async (_label, order, shown) => {
    const record = provider();
    // Replaces just the order flag and keeps the rest of the fixture's category, so the flag alone
    // explains the outcome.
    await showProvider({ ...record, category: { ...record.category!, order } });
    await screen.findByText('2 فرع');
    // Turning presence into a boolean lets one assertion cover both the shown and the hidden
    // cases.
    expect(screen.queryByText('طلب اوردر') !== null).toBe(shown);
  });

  it('shows EmptyScreen for an id the backend does not know', async () => {
    await renderProfile(answering(null), 'missing');
    expect(await screen.findByTestId('empty-screen')).toBeOnTheScreen();
  });

  it('opening a second branch of the same provider shows the skeleton until its answer, then the same provider', async () => {
    // Holds the resolver of the b-2 answer once that request arrives, which lets the test decide
    // how long the skeleton stays.
    let release: () => void = () => undefined;
    const { operations } = await renderProfile(async ({ variables }) => {
      // Only b-2 is held back; b-1 is answered at once so that the first profile can load.
      if (variables.id === 'b-2') {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
      }
      return { branch: branchWith(provider(), String(variables.id)) };
    }, 'b-1');
    await screen.findByText('2 فرع');
    expect(screen.queryByTestId('profile-skeleton')).toBeNull();

    await act(async () => {
      // A push adds a second profile on top of the first, even though both use the same route
      // name.
      navigationRef.dispatch(StackActions.push('ProviderProfile', { _id: 'b-2' }));
    });
    expect(await screen.findByTestId('profile-skeleton')).toBeOnTheScreen();
    // Released inside act so that the answer and the redraws it causes are processed before the
    // next check.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('profile-skeleton')).toBeNull());
    // One query per id: opening b-2 does not fetch b-1 again.
    expect(operations.map((operation) => operation.variables)).toEqual([{ id: 'b-1' }, { id: 'b-2' }]);
    // The first profile may still be mounted underneath, so more than one match is allowed.
    expect(screen.getAllByText('2 فرع').length).toBeGreaterThan(0);
  });

  it('after a failed fetch does not show the provider opened before under another id', async () => {
    const { operations } = await renderProfile(({ variables }) => {
      // Answers with a GraphQL error, so the b-2 screen gets no branch of its own while b-1 was
      // loaded just before.
      if (variables.id === 'b-2') return { errors: [{ message: 'down' }] };
      return { branch: branchWith(provider(), String(variables.id)) };
    }, 'b-1');
    await screen.findByText('2 فرع');
    await act(async () => navigationRef.dispatch(StackActions.push('ProviderProfile', { _id: 'b-2' })));
    // Waits for the second request to go out, so the empty screen is judged after b-2 was really
    // asked for.
    await waitFor(() => expect(operations).toHaveLength(2));
    expect(await screen.findByTestId('empty-screen')).toBeOnTheScreen();
  });
});

describe('SubcategoryScreen failures', () => {
  // The rows hold functions so that the TypeError is thrown when a request is handled, not while
  // the table is being built.
  it.each<[string, () => TestAnswer]>([
    ['refused', () => ({ errors: [{ message: 'down' }] })],
    [
      'without connection',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('a fetch %s shows no message, and pull-to-refresh tries again', async (_label, fail) => {
    // Read at every request, so flipping it later turns the same handler from failing to
    // answering.
    let failing = true;
    const { operations, store } = await renderProfile((operation) => (failing ? fail() : answering(branchWith(provider(), 'b-1'))(operation)));
    // Waits until a failure is recorded without fixing its form, which may differ between a
    // refusal and a lost connection.
    await waitFor(() => expect(store.getState().subcategoryScreen.error).not.toBe(false));
    // A failed fetch must also end the loading state.
    expect(store.getState().subcategoryScreen.loading).toBe(false);
    expect(screen.queryByText('2 فرع')).toBeNull();
    failing = false;
    await act(async () => {
      // Calls the refresh handler directly, as the test renderer has no pull gesture to perform.
      screen.getByTestId('screen-scroll').props.refreshControl.props.onRefresh();
    });
    expect((await screen.findAllByText('2 فرع')).length).toBeGreaterThan(0);
    // The retry asks for the same id again, making two identical queries in all.
    expect(operations.map((operation) => operation.variables)).toEqual([{ id: 'b-1' }, { id: 'b-1' }]);
  });
});

describe('SubcategoryScreen sheets', () => {
  it('the branches link lists the provider branches; an opening bracket in the search does not fail', async () => {
    await showProvider(provider());
    await fireEvent.press(await screen.findByTestId('branches-link'));
    expect(await screen.findByText('فرع الدقي')).toBeOnTheScreen();
    // A lone opening bracket is not a valid regular expression, so a search that compiled the
    // typed text as it stands would throw. Both rows are expected to stay listed.
    await fireEvent.changeText(screen.getByTestId('branches-search'), '(');
    expect(screen.getByTestId('branch-row-b-1')).toBeOnTheScreen();
    expect(screen.getByTestId('branch-row-b-2')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('branches-close'));
    await waitFor(() => expect(screen.queryByTestId('branches-search')).toBeNull());
  });

  it("the branches sheet shows each branch's Arabic address from the profile's answer and searches it", async () => {
    // Extends the plain branch fixture with a translated address, the field the sheet has to show
    // and search.
    const addressed = (id: string, title: string, ar: string) => ({
      ...providerBranch(id, title),
      translations: { address: { ar, en: 'Street' } },
    });
    await showProvider(
      provider({ branches: [addressed('b-1', 'فرع المعادي', 'شارع 9، المعادي'), addressed('b-2', 'فرع الدقي', 'شارع التحرير، الدقي')] }),
    );
    await fireEvent.press(await screen.findByTestId('branches-link'));
    expect(await screen.findByText('شارع التحرير، الدقي')).toBeOnTheScreen();
    // This word occurs in the address of b-2 and in neither branch title, so the match can only
    // come from the address.
    await fireEvent.changeText(screen.getByTestId('branches-search'), 'التحرير');
    expect(screen.queryByTestId('branch-row-b-1')).toBeNull();
    expect(screen.getByTestId('branch-row-b-2')).toBeOnTheScreen();
  });

  // Each row gives the session's user, the button label expected for it and the testID of the
  // landing route.
  it.each<[string, MemberRecord | null, string, string]>([
    ['a visitor is led to Login', null, 'تسجيل الدخول', 'route-Login'],
    ['a member is led to the medicine request page', { _id: 'm-1' }, 'اطلب دواء', 'route-ZeltoFarma'],
  ])('order sheet: %s', async (_label, user, button, landing) => {
    // order has to be true here, since the button that opens the sheet is not drawn without it.
    const record = provider({ category: { _id: 'ph', title: 'صيدليات', type: null, slug: 'ph', order: true } });
    await renderProfile(answering(branchWith(record)), 'b-1', user);
    await fireEvent.press(await screen.findByText('طلب اوردر'));
    // The title arrives through the sheet's payload, which shows that the pressed provider was
    // passed along.
    expect(await screen.findByTestId('order-provider')).toHaveTextContent('معمل الشفاء');
    await fireEvent.press(screen.getByText(button));
    expect(await screen.findByTestId(landing)).toBeOnTheScreen();
  });
});
