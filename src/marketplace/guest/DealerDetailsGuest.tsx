/*
 * Renders a seller's summary with two or three tiles, none of which opens its target itself: every
 * press goes to the one guest gate the card holds. That gate's state feeds the sheets at the end
 * of the card, so an invitation raised here appears inside the card and not in the surrounding
 * screen's sheets. The site address merely decides whether its tile is shown.
 */
import { StyleSheet, View } from 'react-native';

import type { SellerProfile } from '@/core/platform/records/SellerProfile';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { HStack, Icon, Text, VStack } from '@/core/ui/kit';
import { color } from '@/core/ui/theme';

import { FlagDrawing, GlobeDrawing } from '../seller/sellerIcons';
import { locationLine } from '../seller/sellerLines';
import { SellerTile } from '../seller/SellerTile';
import { GuestGateSheets } from './GuestGateSheets';
import { useGuestGate } from './useGuestGate';

/**
 * `dealer` wraps the profile in `data`. A null, undefined or empty `site_url` leaves the "Acessar
 * site" tile out.
 */
export type DealerDetailsGuestProps = {
  dealer: { data: SellerProfile };
  site_url?: string | null;
  /** Handed over like to the member card; the guest card does not read it. */
  car?: VehicleListing;
};

/**
 * Width and height both use this size and the radius is half of it, 24 for 48, which makes the
 * avatar a circle. A size changed in one place alone would break that.
 */
const AVATAR_SIZE = 48;

/**
 * The seller card of the guest vehicle screen: the store's name, type and town, and tiles
 * that each run the card's own guest gate.
 */
export function DealerDetailsGuest({ dealer, site_url }: DealerDetailsGuestProps) {
  // A gate of the card's own keeps its busy state and open sheets apart from those of the screen
  // around it.
  const gate = useGuestGate();
  // The profile may be absent: the name and type then fall back to empty texts, and `locationLine`
  // is called with undefined.
  const seller = dealer?.data;
  // `void` drops the promise, so a press starts the check without waiting for it; its progress
  // shows through `gate.busy` and `gate.sheets`.
  const check = () => void gate.checkInvite();

  return (
    <VStack testID="guest-seller-card" alignItems="center" gap={1} py={2}>
      <View aria-hidden style={styles.avatar}>
        <Icon name="account" size={28} color="white" />
      </View>
      <Text fontFamily="heading" fontSize={16} color="blue.MOVANTA" textAlign="center">
        {seller?.dealership ?? ''}
      </Text>
      <Text fontSize={8} color="blue.MOVANTA" textAlign="center">
        {seller?.type?.name ?? ''}
      </Text>
      <HStack gap={1} justifyContent="center">
        <Icon name="map-marker" size={16} color="blue.MOVANTA" />
        <Text fontSize={12} color="blue.MOVANTA">
          {locationLine(seller)}
        </Text>
      </HStack>

      <HStack justifyContent="space-evenly" alignItems="stretch" gap={2} w="100%" mt={2}>
        <SellerTile
          caption="Ver estoque"
          color="blue.MOVANTA"
          icon={<Icon name="car" size={20} color="white" />}
          onPress={check}
        />
        {site_url ? (
          <SellerTile
            caption="Acessar site"
            color="blue.MOVANTA"
            icon={<GlobeDrawing />}
            onPress={check}
          />
        ) : null}
        <SellerTile
          caption="Denunciar"
          color="blue.MOVANTA"
          icon={<FlagDrawing />}
          onPress={check}
        />
      </HStack>

      <GuestGateSheets {...gate.sheets} isLoading={gate.busy} />
    </VStack>
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: color('gray.100'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
