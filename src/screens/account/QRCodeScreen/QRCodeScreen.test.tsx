/*
 * Renders the member's own card and the family card through the real screens and checks what each
 * draws and what its code carries. The code renderer is replaced by a view that keeps its props,
 * so the encoded value and drawing settings can be read directly. The helpers ownCard and
 * familyCard render with a prepared store and return those settings; the tests then query the same
 * rendered screen for names, pictures and background circles.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { FamilyMemberParam } from '@/app/navigation/types';
import type { MemberRecord } from '@/state/slices/user';
import { colors } from '@/ui/theme';
import { renderScreen } from '@/test/render';

import { subscribedMember } from '../__fixtures__/members';
import { QRCodeFamilyScreen } from '../QRCodeFamilyScreen/QRCodeFamilyScreen';
import { QRCodeScreen } from './QRCodeScreen';

// The renderer stands in as a plain view holding the settings it was handed.
jest.mock('react-native-qrcode-svg', () => {
  // Jest lifts this mock above the imports, so the factory may not use the file's own View import
  // and loads the real module itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function QRCodeStandIn(props: Record<string, unknown>) {
    return <View testID="qr-code" {...props} />;
  };
});

/**
 * Takes its id and subscription from the shared fixture, and serves both as the stored record and,
 * with a relationship added, as a family member.
 */
const storedMember: MemberRecord = {
  _id: subscribedMember._id,
  firstname: 'منى',
  lastname: 'عادل',
  phoneNumber: '+201001234567',
  avatarUrl: 'http://127.0.0.1:4000/files/mona.jpg',
  subscriptions: subscribedMember.subscriptions,
};

/** What the code on screen carries, with its drawing settings. */
async function shownCode() {
  // Waits for the code to appear, then picks five props only, so testID and other props cannot
  // upset the equality checks.
  const { value, size, quietZone, color, logo } = (await screen.findByTestId('qr-code')).props;
  return { value, size, quietZone, color, logo };
}

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the strings of nested text elements in order, so a text split over several children reads
 * as one.
 */
const textOf = (node: Node): string => node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** Every text on the screen that is not blank, outermost text elements only, without icon glyphs. */
const shownTexts = () =>
  screen.container
    .queryAll((node) => node.type === 'Text' && node.parent?.type !== 'Text')
    .map((node) => textOf(node).replace(/[\uE000-\uF8FF]/g, ''))
    .filter((text) => text.trim() !== '');

/**
 * Puts the record where the screen reads it, in state.user.user; no route params are needed.
 */
async function ownCard(member: MemberRecord) {
  await renderScreen('QRCode', QRCodeScreen, { preloadedState: { user: { user: member } } });
  return shownCode();
}

/**
 * The store holds a different id, parent-account, so a family card that read the signed-in member
 * instead of the child param would encode the wrong value and fail.
 */
async function familyCard(child: FamilyMemberParam) {
  await renderScreen('QRCodeFamilyScreen', QRCodeFamilyScreen, {
    params: { child },
    preloadedState: { user: { user: { _id: 'parent-account' } } },
  });
  return shownCode();
}

describe('membership cards', () => {
  it("draws the member's own card from the stored record: name, number, badge and the plain account id", async () => {
    const code = await ownCard(storedMember);
    expect(code).toEqual({ value: storedMember._id, size: 250, quietZone: 20, color: colors.dark, logo: undefined });
    expect(screen.getByText('منى عادل')).toBeOnTheScreen();
    // The number is expected inside the left-to-right isolate marks U+2066 and U+2069, which keep
    // its plus sign in front within Arabic text.
    expect(screen.getByText('\u2066+201001234567\u2069')).toBeOnTheScreen();
    expect(screen.getByTestId('card-badge')).toBeOnTheScreen();
    expect(screen.getByTestId('card-avatar').props.source).toEqual({ uri: storedMember.avatarUrl });
  });

  it.each([
    ['own', () => ownCard(storedMember)],
    ['family', () => familyCard({ ...storedMember, relationship: { _id: 'r1', title: 'ابنة' } })],
  ])('gives screen readers the code on the %s card as one named picture', async (_card, open) => {
    await open();
    // Compares with the element under card-code, so the label must sit on the code's own container
    // and not on some other picture.
    expect(screen.getByRole('image', { name: 'الرمز التعريفي' })).toBe(screen.getByTestId('card-code'));
  });

  it('shows the first name alone when the stored record has no last name', async () => {
    await ownCard({ _id: 'a1', firstname: 'منى', phoneNumber: '+201001234567' });
    // Reads the raw children to see the trailing space: fullName joins the first name, one space
    // and empty text for the missing last name.
    expect(screen.getByText('منى', { exact: false }).props.children).toBe('منى ');
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  // The member's own card encodes the plain account id (first case above).
  it("encodes a signed family member's own account id, the same text as on that member's own card", async () => {
    const familyValue = await familyCard({ ...storedMember, relationship: { _id: 'r1', title: 'ابنة' } });

    // Both cards must encode the same text for the same person, whichever screen opens them.
    expect(familyValue.value).toBe(storedMember._id);
    expect(screen.getByText('منى عادل')).toBeOnTheScreen();
    expect(screen.getByText('ابنة')).toBeOnTheScreen();
    // Only the own card passes verified, so the family card has no badge.
    expect(screen.queryByTestId('card-badge')).toBeNull();
  });

  it("shows an unsigned family member's full name, the person icon and the relationship, and encodes the record's id", async () => {
    const code = await familyCard({ _id: 'unsigned-7', fullname: 'ياسين محمود', relationship: { _id: 'r2', title: 'ابن' } });
    expect(code.value).toBe('unsigned-7');
    expect(screen.getByText('ياسين محمود')).toBeOnTheScreen();
    expect(screen.getByText('ابن')).toBeOnTheScreen();
    expect(screen.getByTestId('card-person-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-avatar')).toBeNull();
  });

  // The casts let through values the type forbids. A numeric id 42 must become the text 42, while
  // an object as full name and the number 7 as relationship title become empty text, leaving no
  // visible text at all.
  it.each<[string, FamilyMemberParam, string, string[]]>([
    ['a numeric id', { _id: 42, fullname: 'ياسين محمود' } as unknown as FamilyMemberParam, '42', ['ياسين محمود']],
    [
      'names and relationship that are not texts',
      { _id: 'n8', fullname: { ar: 'ياسين', en: 'Yassin' }, relationship: { title: 7 } } as unknown as FamilyMemberParam,
      'n8',
      [],
    ],
  ])('draws the card of a family record with %s, the code carrying text', async (_case, child, value, texts) => {
    const code = await familyCard(child);
    expect(code.value).toBe(value);
    expect(shownTexts()).toEqual(texts);
  });

  it('draws four circles in the light green behind the card, two large and two small, at full strength', async () => {
    await ownCard(storedMember);
    // The circles carry no testID, so they are found by their flattened background colour;
    // changing that green means changing it here too.
    const circles = screen.container
      .queryAll((node) => node.type === 'View' && StyleSheet.flatten(node.props.style as ViewStyle)?.backgroundColor === '#81c995')
      .map((node) => StyleSheet.flatten(node.props.style as ViewStyle));
    // The default sort compares numbers as text, which gives the right order here because all the
    // widths have three digits.
    expect(circles.map((style) => style.width).sort()).toEqual([150, 150, 400, 400]);
    // An unset opacity counts as 1, so the circles may either leave it out or set it to full.
    for (const style of circles) expect(style.opacity ?? 1).toBe(1);
  });
});
