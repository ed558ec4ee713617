import { useEffect, useRef, useState } from 'react';

import { useMyListingContext } from '@/core/domain/listings/MyListingProvider';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { navigate } from '@/core/platform/navigation/navigate';
import { Icon, type BottomSheetHandle } from '@/core/ui/kit';

import { ChartDrawing, RocketDrawing, TrashDrawing } from '../listingIcons';
import { ActionsheetAdReach } from '../reach/ActionsheetAdReach';
import { ActionsheetTurbo } from '../turbo/ActionsheetTurbo';
import { OptionsPanel } from './OptionsPanel';
import { RemovalConfirmSheet } from './RemovalConfirmSheet';

export type ListingOptionsProps = {
  isOpen: boolean;
  onClose: () => void;
  car: VehicleListing;
};

// The panel closes before the sheet slides up, so that the two do not cover each other.
const CONFIRM_DELAY_MS = 100;

/** The options of a listing that is no longer a draft: Turbo, reach, edit and removal. */
export function ModalMyAdOptions({ isOpen, onClose, car }: ListingOptionsProps) {
  const { sellListing } = useMyListingContext();
  const [turboOpen, setTurboOpen] = useState(false);
  const [reachOpen, setReachOpen] = useState(false);
  const confirmSheet = useRef<BottomSheetHandle | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const entries = [
    {
      label: 'Turbinar seu anúncio',
      icon: <RocketDrawing />,
      onPress: () => setTurboOpen(true),
    },
    {
      label: 'Alcance do anúncio',
      icon: <ChartDrawing />,
      onPress: () => setReachOpen(true),
    },
    {
      label: 'Editar',
      icon: <Icon name="pencil" size={22} color="blue.MOVANTA" />,
      onPress: () => {
        onClose();
        navigate('EditListing', { pageName: 'EditListing', stock_id: car.id, car });
      },
    },
    {
      label: 'Excluir',
      icon: <TrashDrawing />,
      onPress: () => {
        onClose();
        timer.current = setTimeout(() => confirmSheet.current?.present(), CONFIRM_DELAY_MS);
      },
    },
  ];

  return (
    <>
      {/* A window under another loses its dialog role in the browser: the panel steps aside
          while a sheet is up and is there again when it closes. */}
      <OptionsPanel
        isOpen={isOpen && !turboOpen && !reachOpen}
        onClose={onClose}
        entries={entries}
      />
      {turboOpen ? <ActionsheetTurbo isOpen onClose={() => setTurboOpen(false)} car={car} /> : null}
      {reachOpen ? (
        <ActionsheetAdReach isOpen onClose={() => setReachOpen(false)} car={car} />
      ) : null}
      <RemovalConfirmSheet
        ref={confirmSheet}
        remove={() => sellListing({ car_id: car.id, reason_id: '3' })}
      />
    </>
  );
}
