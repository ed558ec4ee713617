import { useCallback, useRef, useState } from 'react';

import { AppError, GENERIC_ERROR_MESSAGE } from '@/core/platform/errors/errors';
import { movantaApi } from '@/core/platform/api/movantaApi';
import type { ConversationStart } from '@/core/platform/records/records';
import { useAuth } from '@/core/domain/auth/AuthContext';
import { saveMemberContact, tellContactOutcome } from '@/core/domain/contact/phoneContact';
import { vehicleContactMessage } from '@/core/domain/contact/vehicleContactMessage';
import { openWhatsappChat, whatsappNumber } from '@/core/domain/contact/whatsapp';
import { links } from '@/core/platform/device/links';
import { digitsOf } from '@/core/platform/validation/digits';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { tellFailure } from '@/core/ui/form/failureToast';
import { showToast } from '@/core/ui/widgets/toast';

import { BUYER_CLOSING, BUYER_INTRO } from './contactTexts';

export const NO_SELLER_WHATSAPP = 'Não foi possível obter o WhatsApp do anunciante.';

/** The listing as the contact flows read it. */
export type ContactListing = Pick<VehicleListing, 'id' | 'user'> &
  Partial<Pick<VehicleListing, 'brand' | 'fipe' | 'year' | 'color' | 'km' | 'price'>>;

function hasId(id: number | string | null | undefined): id is number | string {
  return id !== null && id !== undefined && String(id) !== '';
}

// A failure the root listener did not show (offline, an empty answer) gets the client's text.
function tellUntold(error: unknown): void {
  const message =
    error instanceof AppError && error.kind !== 'validation'
      ? error.message
      : GENERIC_ERROR_MESSAGE;
  tellFailure(error, message);
}

/**
 * The vehicle screen's two ways to reach the seller: a call (recorded, the seller saved to the
 * phone's contacts, then the dialer) and WhatsApp (the conversation recorded, then WhatsApp
 * with the message about the listing). `busy` is set while a flow runs; the numbers saved or
 * found in the contacts are remembered for as long as the screen lives.
 */
export function useSellerContact(car: ContactListing) {
  const { user } = useAuth();
  const memberId = user?.data?.id;
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const savedNumbers = useRef(new Set<string>());
  const sellerName = car.user?.name;

  // One flow at a time: a press that arrives while one runs is dropped.
  const begin = useCallback((): boolean => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback((): void => {
    running.current = false;
    setBusy(false);
  }, []);

  const contactSave = useCallback(
    async (number: string): Promise<void> => {
      const outcome = await saveMemberContact(sellerName, number);
      if (outcome === 'saved' || outcome === 'alreadySaved') savedNumbers.current.add(number);
      tellContactOutcome(outcome);
    },
    [sellerName],
  );

  const handleSaveContactAndDial = useCallback(
    async (number: string): Promise<void> => {
      if (!begin()) return;
      try {
        // Sent at once, and waited for before the flow ends: a second tap meanwhile is
        // dropped, so one tap makes one call record and opens one dialer.
        const recorded =
          hasId(car.id) && hasId(memberId)
            ? movantaApi.startCall(car.id, memberId).then(() => undefined, tellUntold)
            : undefined;
        if (savedNumbers.current.has(number)) {
          tellContactOutcome('alreadySaved');
        } else {
          showToast({ title: 'O contato está sendo salvo, aguarde', bg: 'blue.400' });
          await contactSave(number);
        }
        await recorded;
        await links
          .open(`tel:${digitsOf(number)}`)
          .catch(() => showToast({ title: 'Não foi possível abrir o discador.', bg: 'red.400' }));
      } finally {
        end();
      }
    },
    [car.id, memberId, contactSave, begin, end],
  );

  const openWhatsappUrl = useCallback(async (): Promise<void> => {
    if (!begin()) return;
    try {
      if (!hasId(car.id)) return;
      let answer: ConversationStart | undefined;
      try {
        answer = await movantaApi.startConversation(car.id);
      } catch (error) {
        tellUntold(error);
        return;
      }
      const number = whatsappNumber(answer?.data?.phone);
      if (!number) {
        showToast({ title: NO_SELLER_WHATSAPP, bg: 'red.400' });
        return;
      }
      const message = vehicleContactMessage(sellerName, BUYER_INTRO, BUYER_CLOSING, car);
      try {
        await openWhatsappChat(number, message);
      } catch (error) {
        console.error('Erro ao abrir o WhatsApp ou WhatsApp Web:', error);
      }
    } finally {
      end();
    }
  }, [car, sellerName, begin, end]);

  return { busy, handleSaveContactAndDial, contactSave, openWhatsappUrl };
}
