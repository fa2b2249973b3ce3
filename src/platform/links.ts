import { Linking } from 'react-native';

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

/** The WhatsApp chat link for a number in international form with its leading "+". */
export function whatsappChatUrl(number: string): string {
  return `whatsapp://send?phone=${number}`;
}

/** Opens the WhatsApp chat with a number. */
export function openWhatsAppChat(number: string): void {
  void openURL(whatsappChatUrl(number));
}
