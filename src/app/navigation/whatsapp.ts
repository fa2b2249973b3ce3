import { openURL } from '@/platform/links';

/** The WhatsApp chat link for a number in international form with its leading "+". */
export const whatsappLink = (number: string) => `whatsapp://send?phone=${number}`;

export function openWhatsAppChat(number: string): void {
  void openURL(whatsappLink(number));
}
