import { contacts, type PhoneContact } from '../../platform/device/contacts';
import { showToast } from '../../ui/widgets/toast';
import type { ColorValue } from '../../ui/theme';

/** How saving another member to the phone's contacts ended. */
export type ContactSaveOutcome = 'saved' | 'alreadySaved' | 'denied' | 'failed';

/** The contact the app writes for another member: named "[MOVANTA] " and the member's name. */
export function savedPhoneContact(name: string | null | undefined, number: string): PhoneContact {
  const title = `[MOVANTA] ${name ? name : 'Anunciante'}`;
  return {
    contactType: 'person',
    name: title,
    namePrefix: title,
    phoneNumbers: [{ label: 'mobile', number }],
  };
}

/**
 * Saves another member with the number text, unless some contact already holds that exact
 * text (no digit or mask normalisation: "(11) 9..." and "119..." are different numbers).
 */
export async function saveMemberContact(
  name: string | null | undefined,
  number: string,
): Promise<ContactSaveOutcome> {
  try {
    if (!(await contacts.requestPermission())) return 'denied';
    const numbers = await contacts.listPhoneNumbers();
    if (numbers.includes(number)) return 'alreadySaved';
    await contacts.addContact(savedPhoneContact(name, number));
    return 'saved';
  } catch (error) {
    console.error('[CONTATOS]: contato não salvo:', error instanceof Error ? error.message : error);
    return 'failed';
  }
}

const OUTCOME_TOASTS: Record<ContactSaveOutcome, { title: string; bg: ColorValue }> = {
  saved: { title: 'Contato salvo com sucesso.', bg: 'green.400' },
  alreadySaved: { title: 'O anunciante já está salvo em seus contatos.', bg: 'blue.400' },
  denied: {
    title: 'Contato não salvo. App Movanta não tem permissão de acesso aos contatos.',
    bg: 'red.400',
  },
  failed: { title: 'Contato não salvo.', bg: 'red.400' },
};

/** Tells the member how saving the contact ended. */
export function tellContactOutcome(
  outcome: ContactSaveOutcome,
  placement: 'top' | 'bottom' = 'bottom',
): void {
  showToast({ ...OUTCOME_TOASTS[outcome], placement });
}
