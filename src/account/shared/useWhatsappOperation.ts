import { useVariant } from '@unleash/proxy-client-react';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { Config } from '@/core/config/Config';
import {
  chatLink,
  digitsOf,
  type OperationContactPayload,
} from '@/core/contact/useOperationContact';
import { FeatureFlags } from '@/core/flags/flagNames';
import { variantJson } from '@/core/flags/variants';

/**
 * The operations chat link: the variant's number and message while the variant is on with a
 * readable payload, else the configured number with an empty text.
 */
export function whatsappOperationLink(payload: OperationContactPayload | undefined): string {
  const number = digitsOf(payload?.number);
  if (number) return chatLink(number, typeof payload?.message === 'string' ? payload.message : '');
  return chatLink(Config.app.whatsappNumber, '');
}

/** Opens the operations team's WhatsApp chat as the "whatsappOperation" variant points it. */
export function useWhatsappOperation(): () => Promise<void> {
  const variant = useVariant(FeatureFlags.whatsappOperation);
  const link = whatsappOperationLink(variantJson<OperationContactPayload>(variant));

  return useCallback(async () => {
    try {
      await Linking.openURL(link);
    } catch (error) {
      console.error(
        'Não foi possível abrir o WhatsApp:',
        error instanceof Error ? error.message : error,
      );
    }
  }, [link]);
}
