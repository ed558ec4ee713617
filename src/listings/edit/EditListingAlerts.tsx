import { AppAlert } from '@/core/ui/widgets/AppAlert';
import { Button } from '@/core/ui/widgets/Button';
import { HStack } from '@/core/ui/kit';
import { MAX_LISTING_PHOTOS } from '@/core/platform/records/listingEnums';

import { PhotoLimitAlert, PhotoPermissionAlert } from '@/listings/photos';

/** Which alert of the edit screen is open. */
export type EditAlert = 'full' | 'tooMany' | 'tooFew' | 'permission' | null;

type Props = {
  open: EditAlert;
  /** The photos of the listing as the screen holds them. */
  count: number;
  onClose: () => void;
  /** "Descartar": the edit is dropped. */
  onDiscard: () => void;
};

/** The edit screen's alerts: the photo maximum, too many or too few photos, the library refused. */
export function EditListingAlerts({ open, count, onClose, onDiscard }: Props) {
  return (
    <>
      <PhotoLimitAlert
        isOpen={open === 'full' || open === 'tooMany'}
        onClose={onClose}
        count={open === 'tooMany' ? `${count}/${MAX_LISTING_PHOTOS}` : undefined}
        message="Remova uma das imagens para adicionar outra."
      />
      <AppAlert
        isOpen={open === 'tooFew'}
        onClose={onClose}
        showButton={false}
        title="Atenção"
        subtitle="Seu anúncio precisa de no mínimo 4 fotos."
        message="Deseja continuar editando ou descartar as alterações?"
      >
        <HStack w="100%" gap={3} flexWrap="wrap" justifyContent="space-between">
          <Button title="Descartar" flex={1} h={12} onPress={onDiscard} />
          <Button
            title="Continuar"
            flex={1}
            h={12}
            color="white"
            backgroundColor="blue.MOVANTA"
            onPressBg="blue.700"
            onPress={onClose}
          />
        </HStack>
      </AppAlert>
      <PhotoPermissionAlert isOpen={open === 'permission'} onClose={onClose} />
    </>
  );
}
