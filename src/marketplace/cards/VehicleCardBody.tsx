import type { ReactNode } from 'react';
import { View } from 'react-native';

import { MovantaZelvioLogo } from '@/assets/logo/MovantaZelvioLogo';
import { galleryImageUrl } from '@/core/platform/api/imageUrl';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { ImageMovanta } from '@/core/ui/widgets/ImageMovanta';
import { Box, HStack, Text, VStack } from '@/core/ui/kit';
import { formatCurrency, formatDistance } from '@/core/ui/format/movantaFormatter';

const PHOTO_WIDTH = 127;
const PHOTO_HEIGHT = 80;
// Narrower than this, the model and brand go under the photo.
const NAMES_MIN_WIDTH = 100;

/** A small coloured box with one line of white bold text. */
export function CardBadge({ label, bg }: { label: string; bg: 'blue.MOVANTA' | 'green.400' }) {
  return (
    <Box
      bg={bg}
      rounded={1}
      px={1}
      alignItems="center"
      justifyContent="center"
      style={{ minWidth: 47, height: 24 }}
    >
      <Text numberOfLines={1} color="white" fontFamily="urbanist700" fontSize={11}>
        {label}
      </Text>
    </Box>
  );
}

export type VehicleCardBodyProps = {
  car: VehicleListing;
  /** Badges after the FIPE one, on the card's first row. */
  badges?: ReactNode;
  /** Drawn between the photo row and the figures (the guest card's white line). */
  afterPhoto?: ReactNode;
  /** Room kept at the end of the badge row for what the card draws over it (the heart). */
  badgesEndInset?: number;
};

/** What both vehicle cards show of a listing, top to bottom. */
export function VehicleCardBody({
  car,
  badges,
  afterPhoto,
  badgesEndInset = 0,
}: VehicleCardBodyProps) {
  const seller = car.user;
  return (
    <VStack gap={2}>
      {/* On a narrow or zoomed screen the badges go onto a second line, clear of the heart. */}
      <HStack gap={2} flexWrap="wrap" style={{ minHeight: 40, paddingRight: badgesEndInset }}>
        <CardBadge label={car.fipe_percent_off ?? ''} bg="blue.MOVANTA" />
        {badges}
      </HStack>

      {/* On a narrow or zoomed screen the names go under the photo and the price under the
          year, instead of being squeezed to nothing or drawn over each other. */}
      <HStack gap={3} alignItems="flex-start" flexWrap="wrap">
        {/* The photo repeats the words beside it: assistive technology skips it. */}
        <View aria-hidden style={{ width: PHOTO_WIDTH, height: PHOTO_HEIGHT }}>
          {car.image ? (
            <ImageMovanta
              source={galleryImageUrl(car.image)}
              width={PHOTO_WIDTH}
              height={PHOTO_HEIGHT}
              containerStyle={{ borderRadius: 8 }}
            />
          ) : (
            <Box
              testID="listing-photo-placeholder"
              bg="gray.300"
              rounded={2}
              style={{ width: PHOTO_WIDTH, height: PHOTO_HEIGHT }}
            />
          )}
        </View>
        <VStack gap={1} style={{ flexGrow: 1, flexShrink: 1, flexBasis: NAMES_MIN_WIDTH }}>
          <Text numberOfLines={1} fontFamily="urbanist700" fontSize={16} color="gray.900">
            {car.fipe?.model}
          </Text>
          <Text numberOfLines={1} fontSize={14} color="gray.600">
            {car.brand?.name}
          </Text>
        </VStack>
      </HStack>

      {afterPhoto}

      <HStack alignItems="flex-start" flexWrap="wrap" style={{ rowGap: 4 }}>
        <HStack gap={3} style={{ flexGrow: 1 }}>
          <Text fontFamily="urbanist600" fontSize={14} color="gray.700">
            {car.year}
          </Text>
          <Text fontFamily="urbanist600" fontSize={14} color="gray.700">
            {formatDistance(car.km ?? 0)}
          </Text>
        </HStack>
        <VStack alignItems="flex-end" style={{ flexGrow: 1 }}>
          <Text fontFamily="urbanist800" fontSize={18} color="blue.MOVANTA" textAlign="right">
            {formatCurrency(car.price ?? 0)}
          </Text>
          <Text fontSize={12} color="gray.600" textAlign="right">
            {`Fipe ${formatCurrency(car.fipe?.price ?? 0)}`}
          </Text>
        </VStack>
      </HStack>

      <Box bg="gray.200" style={{ height: 1 }} />

      <HStack justifyContent="space-between" gap={2}>
        <Text flex={1} numberOfLines={1} fontSize={13} color="gray.600">
          {`${seller?.city ?? ''} - ${seller?.state ?? ''}`}
        </Text>
        {car.has_delivery ? (
          <MovantaZelvioLogo />
        ) : (
          <Text numberOfLines={1} fontFamily="urbanist600" fontSize={13} color="gray.700">
            {seller?.type?.name}
          </Text>
        )}
      </HStack>
    </VStack>
  );
}
