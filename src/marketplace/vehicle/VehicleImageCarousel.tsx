import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { galleryImageUrl } from '@/core/platform/api/imageUrl';
import type { ListingPhoto } from '@/core/platform/records/VehicleListing';
import { LISTING_PHOTO_BLURHASH } from '@/core/ui/widgets/ImageMovanta';
import { Icon, Pressable } from '@/core/ui/kit';

export type VehicleImageCarouselProps = {
  gallery?: ListingPhoto[] | null;
  /** The vehicle the photos show, in each photo's name ("Foto 2 de 4, Fiat Uno 2020"). */
  vehicleName?: string;
};

const PHOTO_HEIGHT = 207;
const PHOTO_MARGIN = 4;
const STEP_BUTTON = 40;

const NO_PHOTOS: ListingPhoto[] = [];

const photoName = (position: number, count: number, vehicle: string | undefined) =>
  [`Foto ${position} de ${count}`, vehicle].filter(Boolean).join(', ');

/**
 * A listing's photos side by side, one whole photo a page, in the order the listing holds them.
 * It goes back to the first photo when it is shown and whenever it is given other photos. Beside
 * the swipe, a previous and a next button turn the pages with one tap or key.
 */
export function VehicleImageCarousel({ gallery, vehicleName }: VehicleImageCarouselProps) {
  const photos = gallery ?? NO_PHOTOS;
  const list = useRef<FlatList<ListingPhoto>>(null);
  // The page a button turns to: the strip's scrolling on the way there tells nothing.
  const turning = useRef<number | null>(null);
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const [pagedPhotos, setPagedPhotos] = useState(photos);
  if (pagedPhotos !== photos) {
    setPagedPhotos(photos);
    setPage(0);
  }

  useEffect(() => {
    if (photos.length > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [photos]);

  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const photoWidth = width > 0 ? width - PHOTO_MARGIN * 2 : 0;
  const count = photos.length;
  const shown = Math.min(page, Math.max(count - 1, 0));

  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const next = Math.max(
      0,
      Math.min(Math.round(event.nativeEvent.contentOffset.x / width), count - 1),
    );
    if (turning.current !== null) {
      if (next !== turning.current) return;
      turning.current = null;
    }
    setPage(next);
  };

  const turnTo = (next: number) => {
    turning.current = next;
    setPage(next);
    list.current?.scrollToOffset({ offset: next * width, animated: true });
  };

  return (
    <View onLayout={measure} style={styles.strip}>
      <FlatList
        ref={list}
        data={photos}
        keyExtractor={(photo) => String(photo.id)}
        horizontal
        pagingEnabled
        snapToAlignment="center"
        decelerationRate={0.1}
        showsHorizontalScrollIndicator={false}
        onScroll={follow}
        // A finger or mouse that takes the strip during a turn takes over.
        onScrollBeginDrag={() => {
          turning.current = null;
        }}
        scrollEventThrottle={50}
        // In the browser the strip is a scroll box: it takes the focus, so the arrow keys
        // turn its pages, and it tells which photo is shown.
        focusable={count > 0}
        role="group"
        aria-label={
          count > 0 ? `Fotos do veículo, ${photoName(shown + 1, count, undefined)}` : undefined
        }
        renderItem={({ item, index }) => (
          <Image
            source={photoSource(item)}
            alt={photoName(index + 1, count, vehicleName)}
            accessibilityLabel={photoName(index + 1, count, vehicleName)}
            accessible
            style={[styles.photo, { width: photoWidth }]}
            cachePolicy="disk"
            placeholder={{ blurhash: LISTING_PHOTO_BLURHASH }}
            contentFit="cover"
            transition={1000}
          />
        )}
      />
      {count > 1 ? (
        <>
          <StepButton
            label="Foto anterior"
            side="left"
            disabled={shown === 0}
            onPress={() => turnTo(shown - 1)}
          />
          <StepButton
            label="Próxima foto"
            side="right"
            disabled={shown === count - 1}
            onPress={() => turnTo(shown + 1)}
          />
        </>
      ) : null}
    </View>
  );
}

function StepButton({
  label,
  side,
  disabled,
  onPress,
}: {
  label: string;
  side: 'left' | 'right';
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      position="absolute"
      alignItems="center"
      justifyContent="center"
      rounded="full"
      bg="white"
      pressedBg="gray.100"
      opacity={disabled ? 0.4 : 0.9}
      style={[styles.step, side === 'left' ? styles.left : styles.right]}
    >
      <Icon
        name="chevron-right"
        size={24}
        color="gray.900"
        style={side === 'left' ? styles.mirrored : undefined}
      />
    </Pressable>
  );
}

function photoSource(photo: ListingPhoto) {
  const uri = photo.filename ? galleryImageUrl(photo.filename) : undefined;
  return uri ? { uri } : null;
}

const styles = StyleSheet.create({
  strip: { width: '100%' },
  photo: { height: PHOTO_HEIGHT, borderRadius: 20, margin: PHOTO_MARGIN },
  step: {
    width: STEP_BUTTON,
    height: STEP_BUTTON,
    top: (PHOTO_HEIGHT + PHOTO_MARGIN * 2 - STEP_BUTTON) / 2,
  },
  left: { left: PHOTO_MARGIN * 3 },
  right: { right: PHOTO_MARGIN * 3 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
