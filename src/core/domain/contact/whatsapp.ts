import { links } from '../../platform/device/links';
import { digitsOf } from '../../platform/validation/digits';
import { movantaMask } from '../../ui/format/movantaMask';
import { chatLink } from '../../platform/device/chatLink';

/**
 * The WhatsApp number of a Brazilian national number: "55" and its digits as the phone mask
 * keeps them (at most 11). Nothing when the value holds no digit.
 */
export function whatsappNumber(national: unknown): string | undefined {
  const value =
    typeof national === 'string' || typeof national === 'number' ? String(national) : '';
  const digits = digitsOf(movantaMask.phone(value));
  return digits ? `55${digits}` : undefined;
}

/** The WhatsApp app's link to a chat with the number, with the text typed in. */
export function whatsappAppLink(number: string, text: string): string {
  return `whatsapp://send?text=${encodeURIComponent(text)}&phone=${number}`;
}

/**
 * Opens a chat with the number in the WhatsApp app when the phone has it, else in WhatsApp's
 * click-to-chat page. Fails when the link cannot be opened.
 */
export async function openWhatsappChat(number: string, text: string): Promise<void> {
  const appLink = whatsappAppLink(number, text);
  if (await links.canOpen(appLink)) {
    await links.open(appLink);
    return;
  }
  await links.open(chatLink(number, text));
}
