/** The WhatsApp chat link for a phone number in international form. */
export function whatsappChatUrl(phone: string): string {
  return `whatsapp://send?phone=${phone}`;
}
