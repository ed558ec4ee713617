import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { navigate } from '@/core/platform/navigation/navigate';
import { Box, Pressable } from '@/core/ui/kit';

import { VehicleCardBody } from './VehicleCardBody';

export type CarListiningGuestProps = {
  car: VehicleListing;
  /** Taken for the member card's sake and ignored: guests see no "Novo" badge. */
  lastRequest?: Date | null;
};

/** A listing as an entry of the guest feed; a tap opens the guest vehicle screen. */
export function CarListiningGuest({ car }: CarListiningGuestProps) {
  return (
    <Box
      bg="gray.50"
      rounded={3}
      borderWidth={1}
      borderColor="gray.150"
      style={{ marginBottom: 29 }}
    >
      <Pressable
        onPress={() => navigate('detailsGuest', { car, site_url: car.site_url })}
        p={3}
        rounded={3}
        pressedBg="gray.100"
      >
        <VehicleCardBody car={car} afterPhoto={<Box bg="white" style={{ height: 1 }} />} />
      </Pressable>
    </Box>
  );
}
