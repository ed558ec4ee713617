import { useVariant } from '@unleash/proxy-client-react';
import { useCallback } from 'react';

import { chatLink } from '../../platform/device/chatLink';
import { digitsOf } from '../../platform/validation/digits';
import { Config } from '../../platform/config/Config';
import { links } from '../../platform/device/links';
import { FeatureFlags } from '../../platform/flags/flagNames';
import { variantJson } from '../../platform/flags/variants';

/** The payload of the operations-contact variants: a WhatsApp number and a default text. */
export type OperationContactPayload = { number?: string; message?: string };

export const WhatsappSiteSuccessMessage =
  'Olá, preciso de ajuda para aplicar minha logomarca e criar meu domínio.';

/**
 * The operations chat: to the payload's number when it has one, with the given text or else
 * the payload's message; otherwise to the configured number with the given text or none.
 */
export function operationChatLink(
  payload: OperationContactPayload | undefined,
  text?: string,
): string {
  const number = digitsOf(payload?.number);
  if (!number) return chatLink(Config.app.whatsappNumber, text ?? '');
  const message = typeof payload?.message === 'string' ? payload.message : '';
  return chatLink(number, text || message);
}

async function openChat(link: string): Promise<void> {
  try {
    await links.open(link);
  } catch (error) {
    console.error(
      'Não foi possível abrir o WhatsApp:',
      error instanceof Error ? error.message : error,
    );
  }
}

/**
 * Opens a WhatsApp chat with the operations team, where the "WhatsappOperacao" variant points
 * it; the caller's text, when given, replaces the variant's.
 */
export function useOperationContact() {
  const payload = variantJson<OperationContactPayload>(useVariant(FeatureFlags.WhatsappOperacao));
  const payloadNumber = digitsOf(payload?.number);
  const payloadMessage = payload?.message;

  const openWhatsappContact = useCallback(
    (text?: string): Promise<void> =>
      openChat(operationChatLink({ number: payloadNumber, message: payloadMessage }, text)),
    [payloadNumber, payloadMessage],
  );

  return { openWhatsappContact };
}

/**
 * Opens the operations chat of the "Fale Conosco" buttons, as the "whatsappOperation" variant
 * points it: its number and message, or the configured number with no text.
 */
export function useWhatsappOperation(): () => Promise<void> {
  const link = operationChatLink(
    variantJson<OperationContactPayload>(useVariant(FeatureFlags.whatsappOperation)),
  );
  return useCallback(() => openChat(link), [link]);
}
