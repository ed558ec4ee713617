import { AppAlert } from '@/core/ui/widgets/AppAlert';
import { MAX_LISTING_PHOTOS } from '@/core/platform/records/listingEnums';
import { Button } from '@/core/ui/widgets/Button';
import { StyleSheet } from 'react-native';

import { HStack } from '@/core/ui/kit';

import { PhotoLimitAlert, PhotoPermissionAlert } from '@/listings/photos';

/** Which alert of the photo step is open. */
export type PhotoStepAlert = 'full' | 'notReady' | 'permission' | null;

type Props = {
  open: PhotoStepAlert;
  /** Entries in the list of other photos, whatever their state. */
  entries: number;
  onClose: () => void;
  /** "Adicionar Depois": the photos are put off. */
  onLater: () => void;
};

/** The photo step's alerts: the photo maximum, the listing not ready, the library refused. */
export function PhotoStepAlerts({ open, entries, onClose, onLater }: Props) {
  return (
    <>
      <PhotoLimitAlert
        isOpen={open === 'full'}
        onClose={onClose}
        count={`${entries + 1}/${MAX_LISTING_PHOTOS}`}
        message="Remova uma das imagens selecionadas para adicionar outra."
      />
      <AppAlert
        isOpen={open === 'notReady'}
        onClose={onClose}
        showButton={false}
        title="Atenção"
        subtitle="Seu anúncio ainda não está pronto. É preciso incluir no mínimo 4 fotos para anunciar."
        message="Deseja adicionar mais fotos agora ou finalizar o anúncio depois?"
      >
        {/* On a narrow or zoomed screen the buttons go one under the other and grow with their words. */}
        <HStack w="100%" gap={3} flexWrap="wrap" justifyContent="space-between">
          <Button
            title="Adicionar Agora"
            style={styles.choice}
            h={undefined}
            py={3}
            onPress={onClose}
          />
          <Button
            title="Adicionar Depois"
            style={styles.choice}
            h={undefined}
            py={3}
            color="white"
            backgroundColor="blue.MOVANTA"
            onPressBg="blue.700"
            onPress={onLater}
          />
        </HStack>
      </AppAlert>
      <PhotoPermissionAlert isOpen={open === 'permission'} onClose={onClose} />
    </>
  );
}

const styles = StyleSheet.create({
  choice: { flexGrow: 1, flexBasis: 140, width: 'auto', minHeight: 48 },
});
