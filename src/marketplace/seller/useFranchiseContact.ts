import { useVariant } from '@unleash/proxy-client-react';
import { useCallback } from 'react';

import { movantaApi } from '@/core/platform/api/movantaApi';
import { useAuth } from '@/core/domain/auth/AuthContext';
import { Config } from '@/core/platform/config/Config';
import { links } from '@/core/platform/device/links';
import { chatLink } from '@/core/platform/device/chatLink';
import { FeatureFlags } from '@/core/platform/flags/flagNames';
import { variantText } from '@/core/platform/flags/variants';
import { idKey } from '@/core/platform/records/ids';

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
