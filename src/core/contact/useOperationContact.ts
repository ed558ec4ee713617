import { useVariant } from '@unleash/proxy-client-react';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { Config } from '../config/Config';
import { FeatureFlags } from '../flags/flagNames';
import { variantJson } from '../flags/variants';

/** The payload of the operations-contact variants: a WhatsApp number and a default text. */
export type OperationContactPayload = { number?: string; message?: string };

export const WhatsappSiteSuccessMessage =
  'Olá, preciso de ajuda para aplicar minha logomarca e criar meu domínio.';

const CLICK_TO_CHAT = 'https://wa.me/';

/** The digits of a number taken from a flag payload; anything else gives the empty text. */
export function digitsOf(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return text.replace(/\D/g, '');
}

/** WhatsApp's click-to-chat link for a number and a prefilled text. */
export function chatLink(number: string, text: string): string {
  return `${CLICK_TO_CHAT}${encodeURIComponent(number)}?text=${encodeURIComponent(text)}`;
}

/** Opens a WhatsApp chat with the operations team, where the operator points it. */
export function useOperationContact() {
  const variant = useVariant(FeatureFlags.WhatsappOperacao);
  const payload = variantJson<OperationContactPayload>(variant);

  const payloadNumber = digitsOf(payload?.number);
  const payloadMessage = typeof payload?.message === 'string' ? payload.message : '';

  const openWhatsappContact = useCallback(
    async (text?: string): Promise<void> => {
      const redirected = payloadNumber !== '';
      const number = redirected ? payloadNumber : Config.app.whatsappNumber;
      const message = text || (redirected ? payloadMessage : '');
      const link = chatLink(number, message);
      try {
        await Linking.openURL(link);
      } catch (error) {
        console.error('?', error instanceof Error ? error.message : error);
      }
    },
    [payloadNumber, payloadMessage],
  );

  return { openWhatsappContact };
}
