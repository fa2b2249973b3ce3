/*
 * Exercises the family list against a scripted server: order and content of the cards, the data
 * handed to the QR screen, failures, refresh and the add sheet. `renderFamily` renders the real
 * screen with landings for the routes it can open. `cards` reads which members are listed and in
 * what order, and `qrParam` follows a card's QR button to the params it sends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { registerSheet } from 'react-native-actions-sheet';

import { renderScreen } from '@/test/render';
import type { TestAnswer } from '@/test/testLink';

import { addChildSheet } from '../addChildSheet/addChildSheet';
import { familyAnswer } from '../__fixtures__/family';
import { Family } from './Family';

// The add button opens the sheet by name, so it has to be registered before any test presses the
// button.
registerSheet('addChildSheet', addChildSheet);

function renderFamily(answer: () => TestAnswer) {
  return renderScreen('Family', Family, {
    // Calls `answer` anew for each request, so a test can change the reply between two loads.
    handler: () => answer(),
    landings: ['QRCodeFamilyScreen', 'UserDefinition', 'NewUnSginedChild'],
  });
}

/**
 * The pattern allows no further hyphen after the id: `child-u42` matches, but its button
 * `child-u42-qr` does not. Member ids in these tests must therefore contain no hyphen.
 */
const cards = () => screen.queryAllByTestId(/^(child|unsigned)-[^-]+$/).map((card) => card.props.testID);

const qrParam = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(`${testID}-qr`));
  const landing = await screen.findByTestId('route-QRCodeFamilyScreen');
  // The landing exposes its route params as JSON in the accessibility hint; parsing them gives the
  // `child` that the QR screen would receive.
  return JSON.parse(landing.props.accessibilityHint).child;
};

describe('Family', () => {
  it('asks the server without variables and lists signed members before unsigned ones', async () => {
    const { operations } = await renderFamily(() => familyAnswer);
    await screen.findByText('سارة حسن');
    // One entry in the list also shows that opening the screen sends a single request.
    expect(operations.map((op) => [op.operationName, op.variables])).toEqual([['Query', {}]]);
    // Signed cards carry the account's id, `u42`, and not that of the family link; unsigned cards
    // carry the record's own id.
    expect(cards()).toEqual(['child-u42', 'unsigned-n7']);

    const signed = within(screen.getByTestId('child-u42'));
    expect(signed.getByText('\u2066+201112223334\u2069')).toBeOnTheScreen();
    expect(signed.getByText('زوجة')).toBeOnTheScreen();
    const unsigned = within(screen.getByTestId('unsigned-n7'));
    expect(unsigned.getByText('يوسف حسن')).toBeOnTheScreen();
    expect(unsigned.getByText('ابن')).toBeOnTheScreen();
    expect(unsigned.getByTestId('person-icon')).toBeOnTheScreen();
  });

  it('names each card\'s QR button after its member and the "+" by what it adds', async () => {
    await renderFamily(() => familyAnswer);
    await screen.findByText('سارة حسن');
    // Several cards show the same QR button, so the member's name is what sets them apart for a
    // screen reader.
    expect(screen.getByRole('button', { name: 'الرمز التعريفي سارة حسن' })).toBe(screen.getByTestId('child-u42-qr'));
    expect(screen.getByRole('button', { name: 'الرمز التعريفي يوسف حسن' })).toBe(screen.getByTestId('unsigned-n7-qr'));
    expect(screen.getByRole('button', { name: 'إضافة فرد' })).toBe(screen.getByTestId('add-family-member'));
  });

  it('opens a signed member card with the account and its relationship', async () => {
    await renderFamily(() => familyAnswer);
    await screen.findByText('سارة حسن');
    // For a signed member the relationship lies beside the account in the answer, and the card
    // joins both into one object.
    expect(await qrParam('child-u42')).toEqual({ ...familyAnswer.childrens[0].child, relationship: { _id: 'r3', title: 'زوجة' } });
  });

  it('opens an unsigned member card with the record itself', async () => {
    await renderFamily(() => familyAnswer);
    await screen.findByText('يوسف حسن');
    // An unsigned record already contains its relationship, so it is passed on unchanged.
    expect(await qrParam('unsigned-n7')).toEqual(familyAnswer.unSignedChildrens[0]);
  });

  // Failures and malformed lists should look the same as an empty family: the member can still add
  // someone.
  it.each([
    ['a failed query', () => ({ errors: [{ message: 'غير مصرح' }] })],
    [
      'a query without connection',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
    ['a member without family', () => ({ childrens: [], unSignedChildrens: [] })],
    ['lists that are not lists', () => ({ childrens: 'none', unSignedChildrens: null })],
  ])('shows only the title and the "+" for %s', async (_case, answer) => {
    await renderFamily(answer);
    // `cards()` is also empty while loading, so the checks below must wait until the loading
    // indicator has gone.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.getByText('العائلة')).toBeOnTheScreen();
    expect(screen.getByTestId('add-family-member')).toBeOnTheScreen();
    expect(cards()).toEqual([]);
  });

  it('draws members whose fields are not texts with those parts left empty', async () => {
    // Covers ids, names and phone numbers of the wrong JSON type, as well as a relationship
    // without a title.
    await renderFamily(() => ({
      childrens: [{ _id: 'f2', child: { _id: 5, firstname: 'سارة', lastname: { ar: 'حسن' }, phoneNumber: 201 }, relationship: { title: null } }],
      unSignedChildrens: [{ _id: 'n9', fullname: { ar: 'يوسف', en: 'Youssef' }, relationship: { _id: 'r1', title: 'ابن' } }],
    }));
    expect(await screen.findByText('سارة ')).toBeOnTheScreen();
    // The numeric id 5 still yields a usable test id, and a name that is an object does not remove
    // the card.
    expect(cards()).toEqual(['child-5', 'unsigned-n9']);
    expect(within(screen.getByTestId('unsigned-n9')).getByText('ابن')).toBeOnTheScreen();
    // Catches values turned into text carelessly, such as `[object Object]`.
    expect(screen.queryByText(/object|undefined|null/)).toBeNull();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });

  it('replaces the lists with the new answer on pull-to-refresh', async () => {
    // The handler reads this variable on each request, so assigning a new value decides what the
    // next refresh returns.
    let answer: TestAnswer = { childrens: [], unSignedChildrens: [] };
    const { operations } = await renderFamily(() => answer);
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(cards()).toEqual([]);

    answer = familyAnswer;
    await act(async () => {
      // Calls the refresh handler directly, in place of simulating the pull gesture.
      screen.getByTestId('screen-scroll').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('يوسف حسن')).toBeOnTheScreen();
    expect(cards()).toEqual(['child-u42', 'unsigned-n7']);
    // The first load and one refresh; the second refresh below brings the count to three.
    expect(operations).toHaveLength(2);

    // members gone since, and others added: none of the earlier cards stays
    answer = {
      childrens: [{ _id: 'f8', child: { _id: 'u51', firstname: 'ليلى', lastname: 'حسن', phoneNumber: '+201112223335' }, relationship: { _id: 'r3', title: 'زوجة' } }],
      unSignedChildrens: [{ _id: 'n8', fullname: 'مريم حسن', relationship: { _id: 'r2', title: 'ابنة' } }],
    };
    await act(async () => {
      screen.getByTestId('screen-scroll').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('مريم حسن')).toBeOnTheScreen();
    // Neither list is merged with the earlier one: `u42` and `n7` are gone, and only the members
    // of the last answer remain.
    expect(cards()).toEqual(['child-u51', 'unsigned-n8']);
    expect(screen.queryByText('يوسف حسن')).toBeNull();
    expect(operations).toHaveLength(3);
  });

  // Pairs each choice in the sheet with the route it opens.
  it.each([
    ['فرد مسجل ولديه حساب', 'UserDefinition'],
    ['فرد غير مسجل', 'NewUnSginedChild'],
  ] as const)('"+" offers the two kinds; "%s" opens %s and closes the sheet', async (choice, route) => {
    await renderFamily(() => familyAnswer);
    await fireEvent.press(screen.getByTestId('add-family-member'));
    expect(await screen.findByText('اختر الحالة')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(choice));
    expect(await screen.findByTestId(`route-${route}`)).toBeOnTheScreen();
    // Waits for the title to disappear, because the sheet may still be closing when the route is
    // already shown.
    await waitFor(() => expect(screen.queryByText('اختر الحالة')).toBeNull());
  });
});
