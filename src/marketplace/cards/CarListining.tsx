import { memo, useEffect } from 'react';

import { useAuth } from '@/core/domain/auth/AuthContext';
import { useFavorite } from '@/core/domain/auth/useFavorite';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { sameId } from '@/core/platform/records/ids';
import { navigate } from '@/core/platform/navigation/navigate';
import type { AppTabParamList } from '@/core/platform/navigation/types';
import { FavoriteButton } from '@/core/domain/widgets/FavoriteButton';
import { vehicleName } from '@/core/domain/listings/vehicleName';
import { Box, Pressable } from '@/core/ui/kit';
import { parseServerTime } from '@/core/ui/format/serverTime';

import { CardBadge, VehicleCardBody } from './VehicleCardBody';

// The heart's box over the card's top right corner, in dp.
const HEART_BOX = 40;

export type CarListiningProps = {
  car: VehicleListing;
  /** A time: new when published after it; null: every listing is new; absent: none is. */
  lastRequest?: Date | null;
  showNew?: boolean;
};

/** The "Novo" rule: published strictly after the comparison time, or no time known at all. */
export function isNewListing(car: VehicleListing, lastRequest: Date | null | undefined): boolean {
  if (lastRequest === null) return true;
  if (lastRequest === undefined) return false;
  const published = parseServerTime(car.published_at);
  return published !== null && published.getTime() > lastRequest.getTime();
}

/** Whether a card draws the same: the comparison time matters only through the "Novo" mark. */
function drawsTheSame(before: CarListiningProps, after: CarListiningProps): boolean {
  return (
    before.car === after.car &&
    before.showNew === after.showNew &&
    isNewListing(before.car, before.lastRequest) === isNewListing(after.car, after.lastRequest)
  );
}

/**
 * A listing as an entry of the signed-in member's lists; a tap opens the vehicle screen. A list
 * that grows redraws only its new cards: a card redraws when its listing, its mark or its heart
 * change.
 */
export const CarListining = memo(function CarListining({
  car,
  lastRequest,
  showNew,
}: CarListiningProps) {
  const { setFavorite, user } = useAuth();
  const entry = useFavorite(car.id);
  const hasFavoriteField = 'is_favorite' in car;

  // The map's own entry wins: a heart toggled in the app outlives what a later page says.
  useEffect(() => {
    if (entry === undefined && hasFavoriteField) setFavorite(car.id, car.is_favorite);
  }, [car.id, car.is_favorite, entry, hasFavoriteField, setFavorite]);

  const isNew = isNewListing(car, lastRequest) && showNew !== false;
  const ownListing = sameId(car.user?.id, user?.data?.id);

  const open = () => {
    const params: AppTabParamList['Detalhes'] = { car, site_url: car.site_url };
    if (entry !== undefined) params.favorite = entry;
    navigate('Detalhes', params);
  };

  return (
    <Box bg="gray.50" rounded={3} borderWidth={1} borderColor="gray.150">
      <Pressable
        testID={`vehicle-card-${car.id}`}
        onPress={open}
        p={3}
        rounded={3}
        pressedBg="gray.100"
      >
        <VehicleCardBody
          car={car}
          badges={isNew ? <CardBadge label="Novo" bg="green.400" /> : null}
          badgesEndInset={ownListing ? 0 : HEART_BOX}
        />
      </Pressable>
      {!ownListing && (
        <Box
          position="absolute"
          top={0}
          right={1}
          overflow="hidden"
          style={{ width: HEART_BOX, height: HEART_BOX }}
        >
          <FavoriteButton
            carId={car.id}
            is_favorite={car.is_favorite}
            vehicleName={vehicleName(car)}
          />
        </Box>
      )}
    </Box>
  );
}, drawsTheSame);
