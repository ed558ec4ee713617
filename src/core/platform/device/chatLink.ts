const CLICK_TO_CHAT = 'https://wa.me/';

/** WhatsApp's click-to-chat link for a number and a prefilled text. */
export function chatLink(number: string, text: string): string {
  return `${CLICK_TO_CHAT}${encodeURIComponent(number)}?text=${encodeURIComponent(text)}`;
}
