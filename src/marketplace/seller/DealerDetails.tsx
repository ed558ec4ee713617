/*
 * Combines two records into one card: `dealer.data` supplies the photo, texts and report id, while
 * `car` supplies the stock id and the owner. Screen focus and the seller's photo are turned into
 * `photoUri` and `photoWait` during render. The thumbnail and the enlarged view both draw
 * `photoUri`, so a failed load changes both. The tiles then lead to other screens or, for the
 * site, to the link helper.
 */
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAuth } from '@/core/domain/auth/AuthContext';
import { links } from '@/core/platform/device/links';
import { sameId } from '@/core/platform/records/ids';
import { avatarImageUrl, DEFAULT_AVATAR_FILE } from '@/core/platform/api/imageUrl';
import type { SellerProfile } from '@/core/platform/records/SellerProfile';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { navigate } from '@/core/platform/navigation/navigate';
import { HStack, Icon, Modal, Pressable, Skeleton, Text, VStack } from '@/core/ui/kit';
import { color } from '@/core/ui/theme';

import { FlagDrawing, GlobeDrawing } from './sellerIcons';
import { SellerTile } from './SellerTile';
import { addressLine, locationLine } from './sellerLines';

export type DealerDetailsProps = {
  dealer: { data: SellerProfile };
  /**
   * An empty text counts as no site, just like null, and hides the tile.
   */
  site_url?: string | null;
  car: VehicleListing;
};

/**
 * Half of it is the corner radius, 40, which makes the ring and the photo circles.
 */
const AVATAR_SIZE = 80;
const DEFAULT_AVATAR = avatarImageUrl(DEFAULT_AVATAR_FILE);

/**
 * Uses `||` and not `??`, so an empty photo name or an empty address also ends at the default
 * avatar.
 */
function sellerPhoto(seller: SellerProfile | undefined): string | undefined {
  return (seller?.photo && avatarImageUrl(seller.photo)) || DEFAULT_AVATAR;
}

/**
 * The seller card of the vehicle screen: photo, name, type and address, and the ways to the
 * seller's stock, web site and the report form. The photo waits while the screen is out of
 * focus, so a kept screen never shows the previous seller's face for the next listing.
 */
export function DealerDetails({ dealer, site_url, car }: DealerDetailsProps) {
  const { user } = useAuth();
  const seller = dealer?.data;
  const isFocused = useIsFocused();
  const [photoUri, setPhotoUri] = useState(DEFAULT_AVATAR);
  const [photoWait, setPhotoWait] = useState(true);
  const [enlarged, setEnlarged] = useState(false);
  const photo = sellerPhoto(seller);

  // The photo follows the screen's focus: set on focus and for each new seller while the
  // screen has it, waiting again once it is gone.
  const focusedOn = isFocused ? photo : null;
  // Starts as `undefined`, which differs both from null (out of focus) and from a photo address,
  // so the first render already enters the block below.
  const [followed, setFollowed] = useState<string | null | undefined>(undefined);
  // State is set while rendering, so React renders again before showing anything and the old photo
  // never flashes. Recording `focusedOn` first is what ends the loop. For photo A the value runs
  // from undefined to A on focus, to null on blur and to A again on return, which also gives a
  // photo that failed earlier another try.
  if (followed !== focusedOn) {
    setFollowed(focusedOn);
    if (isFocused) {
      setPhotoUri(photo);
      setPhotoWait(false);
    } else {
      // `photoUri` keeps its old address here; the placeholder covers it until the next focus sets
      // it anew.
      setPhotoWait(true);
    }
  }

  const openStock = () => {
    const stockId = car?.user?.id;
    // The id comes from the listing's user, not from `dealer`. Undefined, null and an empty text
    // stop the navigation, while an id of 0 would pass.
    if (stockId === undefined || stockId === null || String(stockId) === '') return;
    navigate('SellerStock', { stock_id: stockId });
  };

  const openSite = () => {
    // The address is another member's entry: only a web page may open from it.
    void links.openWebAddress(site_url);
  };

  // Hands over the whole listing beside the seller's id, which is undefined when there is no
  // seller record.
  const report = () => navigate('Complaints', { dealer_id: seller?.id, car });

  // Tests the seller's own photo name, not `photoUri`, which may hold the default avatar. A seller
  // without a photo therefore keeps the round placeholder even in focus.
  const showsPhoto = !!seller?.photo && !photoWait;
  // Compared through `sameId` because an owner id may arrive as text or as a number. A match
  // withholds the report tile.
  const ownListing = sameId(car?.user_id, user?.data?.id);

  return (
    <VStack alignItems="center" gap={1} py={2}>
      <Pressable
        accessibilityLabel="Ampliar a foto do vendedor"
        onPress={() => setEnlarged(true)}
        rounded="full"
        style={styles.avatarRing}
      >
        {showsPhoto ? (
          <Image
            source={photoUri ? { uri: photoUri } : null}
            alt="Foto do Vendedor"
            accessibilityLabel="Foto do Vendedor"
            accessible
            style={styles.avatar}
            contentFit="cover"
            onLoad={() => setPhotoWait(false)}
            // A photo that cannot be fetched leaves the default avatar in its place.
            onError={() => {
              setPhotoWait(false);
              // `followed` still equals `focusedOn`, so the block above does not put the failed
              // address back. If the default avatar fails too, the same value is set again and
              // nothing more happens.
              setPhotoUri(DEFAULT_AVATAR);
            }}
          />
        ) : (
          <Skeleton w="100%" h="100%" rounded="full" />
        )}
      </Pressable>

      <Text fontFamily="heading" fontSize={16} color="gray.900" textAlign="center">
        {seller?.name ?? ''}
      </Text>
      <Text fontSize={8} color="gray.900" textAlign="center">
        {seller?.type?.name ?? ''}
      </Text>
      <Text fontSize={12} color="gray.900" textAlign="center">
        {addressLine(seller)}
      </Text>
      <HStack gap={1} justifyContent="center">
        <Icon name="map-marker" size={16} color="gray.900" />
        <Text fontSize={12} color="gray.900">
          {locationLine(seller)}
        </Text>
      </HStack>

      <HStack justifyContent="space-evenly" alignItems="stretch" gap={2} w="100%" mt={2}>
        <SellerTile
          caption="Ver estoque"
          icon={<Icon name="car" size={20} color="white" />}
          onPress={openStock}
        />
        {site_url ? (
          <SellerTile caption="Acessar site" icon={<GlobeDrawing />} onPress={openSite} />
        ) : null}
        {!ownListing ? (
          <SellerTile caption="Denunciar" icon={<FlagDrawing />} onPress={report} />
        ) : null}
      </HStack>

      {enlarged ? <SellerPhotoView uri={photoUri} onClose={() => setEnlarged(false)} /> : null}
    </VStack>
  );
}

/** The seller's photo across the whole width, over a dimmed screen. */
function SellerPhotoView({ uri, onClose }: { uri: string | undefined; onClose: () => void }) {
  // `isOpen` is constant because the card mounts this view to open it and unmounts it to close it.
  return (
    <Modal
      isOpen
      onClose={onClose}
      label="Foto do vendedor"
      size="full"
      bg="transparent"
      alignItems="center"
      backdropColor="#000000B3"
    >
      <Image
        source={uri ? { uri } : null}
        alt="Imagem do Vendedor"
        accessibilityLabel="Imagem do Vendedor"
        accessible
        style={styles.enlarged}
        contentFit="contain"
      />
      <Pressable
        accessibilityLabel="Fechar"
        onPress={onClose}
        rounded="full"
        bg="blue.MOVANTA"
        alignItems="center"
        justifyContent="center"
        style={styles.close}
      >
        <Icon name="close" size={22} color="white" />
      </Pressable>
    </Modal>
  );
}

/**
 * The ring clips its content, so the square placeholder or photo cannot show beyond the circle.
 * The enlarged photo gets a square of the full width, at most 80% high, and `contain` fits it in
 * whole.
 */
const styles = StyleSheet.create({
  avatarRing: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1,
    borderColor: color('gray.100'),
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%', borderRadius: AVATAR_SIZE / 2 },
  enlarged: { width: '100%', aspectRatio: 1, maxHeight: '80%' },
  close: { width: 44, height: 44, marginTop: 16 },
});
