import { Linking } from 'react-native';

import { withoutDirectionMarks } from '@/i18n/directionMarks';
import { toAsciiDigits } from '@/i18n/numbers';

/**
 * Opens an outside link (a WhatsApp chat, an advertisement). Resolves to false, without
 * throwing, when no app on the device can open it.
 */
export async function openURL(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.warn(`Could not open link: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}

/** What stands between several numbers in one field: "0100… / 0111…", "…، …", "… - …". */
const BETWEEN_NUMBERS = /[,\u060c;/|\n]|\s[-\u2013]\s/;
/** The number itself: a leading "+", digits and the spaces, dashes, dots and brackets people write in them. */
const NUMBER = /^[+\d\s\u00a0().-]*/;

/**
 * A phone number as a chat link takes it: "+" and digits only. Numbers typed in by hand come
 * as "+20 100 123 4567", "(02) 2345-6789", in Arabic-Indic digits, with "00" for "+", or several
 * in one field; the first of them is taken, so the chat never opens with a run of digits glued
 * together from two numbers. Empty when the text holds no number.
 */
export function chatNumber(phone: string | null | undefined): string {
  const first = withoutDirectionMarks(toAsciiDigits(phone))
    .split(BETWEEN_NUMBERS)
    .find((part) => /\d/.test(part));
  if (!first) return '';
  const number = (first.slice(first.search(/[+(\d]/)).match(NUMBER)?.[0] ?? '').replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  return number.startsWith('00') ? `+${number.slice(2)}` : number;
}

/** The WhatsApp chat link for a number in international form with its leading "+". */
export function whatsappChatUrl(number: string): string {
  return `whatsapp://send?phone=${chatNumber(number)}`;
}

/** Opens the WhatsApp chat with a number. */
export function openWhatsAppChat(number: string): void {
  void openURL(whatsappChatUrl(number));
}
