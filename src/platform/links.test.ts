/*
 * Pins down how a hand-typed phone field becomes the number in a chat link. The table feeds
 * chatNumber one kind of input per row with its exact result, and the second block checks that
 * whatsappChatUrl passes its number through the same clean-up.
 */
import { chatNumber, whatsappChatUrl } from './links';

describe('chatNumber', () => {
  // A dash parts two numbers only with white space on both sides: "01001234567 - 01112345678"
  // keeps the first eleven digits, while "0100-123-4567 ext. 12" stays one part, ends at the "e"
  // and then loses its dashes.
  it.each<[string, string | null | undefined, string]>([
    ['an international number', '+201001234567', '+201001234567'],
    ['spaces inside', '+20 100 123 4567', '+201001234567'],
    ['a no-break space, dashes and brackets', '(02)\u00a02345-6789', '0223456789'],
    ['dots', '010.0123.4567', '01001234567'],
    ['the country code in brackets', '(+20) 100 123 4567', '+201001234567'],
    ['"00" for "+"', '00201001234567', '+201001234567'],
    ['Arabic-Indic digits', '+٢٠١٠٠١٢٣٤٥٦٧', '+201001234567'],
    ['direction marks around it', '\u2066+201001234567\u2069\u200f', '+201001234567'],
    ['blanks around it', '  +201001234567 \n', '+201001234567'],
    ['two numbers with a slash', '01001234567 / 01112345678', '01001234567'],
    ['two numbers with a comma', '+201001234567,+201112345678', '+201001234567'],
    ['two numbers with an Arabic comma', '01001234567، 01112345678', '01001234567'],
    ['two numbers with a spaced dash', '01001234567 - 01112345678', '01001234567'],
    ['a word before it', 'واتساب: 01001234567', '01001234567'],
    ['an extension after it', '0100-123-4567 ext. 12', '01001234567'],
    ['no digits', 'واتساب', ''],
    ['blank text', '   ', ''],
    ['nothing', null, ''],
  ])('%s: %p → %p', (_label, phone, expected) => {
    expect(chatNumber(phone)).toBe(expected);
  });
});

describe('whatsappChatUrl', () => {
  it('opens the chat with the number in the form the link takes', () => {
    expect(whatsappChatUrl('+20 100 123 4567')).toBe('whatsapp://send?phone=+201001234567');
    expect(whatsappChatUrl('+201000000104')).toBe('whatsapp://send?phone=+201000000104');
  });
});
