import { useState } from 'react';

import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { SocialListShareModal } from '@/core/domain/share/SocialListShareModal';
import { Icon, Pressable, Text } from '@/core/ui/kit';

// WhatsApp's green a shade darker than the drawing's "#139241", so the white words read at 4.5:1.
const SHARE_GREEN = '#0F7A36';

/** "ENVIAR GRUPOS": opens the share-to-groups card of the listing. */
export function SocialListShareButton({ car }: { car: VehicleListing }) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable
        accessibilityLabel="ENVIAR GRUPOS"
        onPress={() => setShown(true)}
        bg={SHARE_GREEN}
        rounded="full"
        px={2.5}
        py={1}
        flexDirection="row"
        alignItems="center"
        gap={1}
      >
        <Icon name="whatsapp" size={14} color="white" />
        <Text fontFamily="urbanist700" fontSize={11} color="white">
          ENVIAR GRUPOS
        </Text>
      </Pressable>
      {shown ? <SocialListShareModal visible onClose={() => setShown(false)} car={car} /> : null}
    </>
  );
}
