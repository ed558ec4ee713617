import { saveMemberContact, tellContactOutcome } from '@/core/domain/contact/phoneContact';
import { vehicleContactMessage } from '@/core/domain/contact/vehicleContactMessage';
import { chatLink } from '@/core/platform/device/chatLink';
import { links } from '@/core/platform/device/links';
import { digitsOf } from '@/core/platform/validation/digits';
import type { CarNegotiation } from '@/core/platform/records/records';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { showToast } from '@/core/ui/widgets/toast';

// Answering a member who showed interest in an own listing, by the way they came.

const INTRO =
  'Vi que demonstrou interesse no anúncio do veículo descrito abaixo na *Plataforma Movanta* ';
const CLOSING = 'Você ainda está interessado?';
export const DIALLER_FAILED = 'Não foi possível abrir o discador.';

/** The text sent to the interested member: the listing's data and a question. */
export function negotiationMessage(client: CarNegotiation['client'], car: VehicleListing): string {
  return vehicleContactMessage(client?.name, INTRO, CLOSING, car);
}

/** Opens WhatsApp's click-to-chat page with the member; a link that does not open says nothing. */
export async function whatsappContact(
  client: CarNegotiation['client'],
  car: VehicleListing,
): Promise<void> {
  const link = chatLink(`55${digitsOf(client?.cell_phone)}`, negotiationMessage(client, car));
  try {
    await links.open(link);
  } catch (error) {
    console.log('[NEGOCIAÇÃO] WhatsApp não abriu:', error instanceof Error ? error.message : error);
  }
}

/** Saves the member to the phone's contacts, telling how it went at the top of the screen. */
export async function contactSave(client: CarNegotiation['client']): Promise<void> {
  const outcome = await saveMemberContact(client?.name, client?.cell_phone ?? '');
  tellContactOutcome(outcome, 'top');
}

/** Dials the member at once while the contact is being saved beside it. */
export async function callContact(client: CarNegotiation['client']): Promise<void> {
  void contactSave(client);
  try {
    await links.open(`tel:${digitsOf(client?.cell_phone)}`);
  } catch {
    showToast({ title: DIALLER_FAILED, placement: 'top', bg: 'red.400' });
  }
}
