import { useVariant } from '@unleash/proxy-client-react';
import { useCallback } from 'react';

import { movantaApi } from '@/core/api/movantaApi';
import { useAuth } from '@/core/auth/AuthContext';
import { Config } from '@/core/config/Config';
import { links } from '@/core/device/links';
import { chatLink } from '@/core/contact/useOperationContact';
import { FeatureFlags } from '@/core/flags/flagNames';
import { variantText } from '@/core/flags/variants';
import { idKey } from '@/core/listings/ids';

/**
 * The franchise contact: records the member's interest (a guest has none to record), then
 * opens the link of the "LinkZelvioFranquia" variant, or the franchise team's WhatsApp chat
 * when the variant is off or has no link.
 */
export function useFranchiseContact(): () => Promise<void> {
  const { user } = useAuth();
  const memberId = user?.data?.id;
  const link = variantText(useVariant(FeatureFlags.LinkZelvioFranquia));

  return useCallback(async () => {
    if (idKey(memberId) !== undefined) {
      // Not waited for: the app-wide error events tell the member of a failure.
      movantaApi.createZelvioLead(memberId!).catch(() => undefined);
    }
    // The flag's payload is opened only as a web page; anything else falls back to the chat.
    if (await links.openWebAddress(link)) return;
    try {
      await links.open(chatLink(Config.app.franchiseWhatsappNumber, ''));
    } catch (error) {
      console.error(
        'Não foi possível abrir o contato da franquia:',
        error instanceof Error ? error.message : error,
      );
    }
  }, [memberId, link]);
}
