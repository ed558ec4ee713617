/*
 * Offers a draft listing's two actions in a panel whose visibility the parent holds. Both actions
 * close the panel through onClose, and the call that removes the draft is handed to a confirmation
 * sheet. That sheet is a sibling of the panel, so it can still come up once isOpen is false.
 */
import { useRef } from 'react';

import { useMyListingContext } from '@/core/domain/listings/MyListingProvider';
import { navigate } from '@/core/platform/navigation/navigate';
import { Icon, type BottomSheetHandle } from '@/core/ui/kit';

import { TrashDrawing } from '../listingIcons';
import type { ListingOptionsProps } from './ModalMyAdOptions';
import { OptionsPanel } from './OptionsPanel';
import { RemovalConfirmSheet } from './RemovalConfirmSheet';

/** The options of a draft: continue it at the photo step, or remove it. */
export function ModalMyAdOptionsCadastro({ isOpen, onClose, car }: ListingOptionsProps) {
  const { removeListingCadastro } = useMyListingContext();
  // The sheet is opened through this handle, not by a prop; it is null until the sheet has
  // mounted.
  const confirmSheet = useRef<BottomSheetHandle | null>(null);

  const entries = [
    {
      label: 'Continuar Cadastro',
      icon: <Icon name="pencil" size={22} color="blue.MOVANTA" />,
      onPress: () => {
        navigate('ListingStepThree', { car });
        onClose();
      },
    },
    {
      label: 'Excluir',
      icon: <TrashDrawing />,
      onPress: () => {
        onClose();
        confirmSheet.current?.present();
      },
    },
  ];

  return (
    <>
      <OptionsPanel isOpen={isOpen} onClose={onClose} entries={entries} />
      <RemovalConfirmSheet ref={confirmSheet} remove={() => removeListingCadastro(car.id)} />
    </>
  );
}
