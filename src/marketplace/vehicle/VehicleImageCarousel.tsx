import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { galleryImageUrl } from '@/core/platform/api/imageUrl';
import type { ListingPhoto } from '@/core/platform/records/VehicleListing';
import { LISTING_PHOTO_BLURHASH } from '@/core/ui/widgets/ImageMovanta';

export type VehicleImageCarouselProps = {
  gallery?: ListingPhoto[] | null;
};

const PHOTO_HEIGHT = 207;
const PHOTO_MARGIN = 4;

const NO_PHOTOS: ListingPhoto[] = [];

/**
 * A listing's photos side by side, one whole photo a page, in the order the listing holds them.
 * It goes back to the first photo when it is shown and whenever it is given other photos.
 */
export function VehicleImageCarousel({ gallery }: VehicleImageCarouselProps) {
  const photos = gallery ?? NO_PHOTOS;
  const list = useRef<FlatList<ListingPhoto>>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    if (photos.length > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [photos]);

  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const photoWidth = width > 0 ? width - PHOTO_MARGIN * 2 : 0;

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
        // In the browser the strip is a scroll box: it takes the focus, so the arrow keys
        // turn its pages.
        focusable
        accessibilityLabel="Fotos do veículo"
        renderItem={({ item }) => (
          <Image
            source={photoSource(item)}
            alt={String(item.id)}
            accessibilityLabel={String(item.id)}
            accessible
            style={[styles.photo, { width: photoWidth }]}
            cachePolicy="disk"
            placeholder={{ blurhash: LISTING_PHOTO_BLURHASH }}
            contentFit="cover"
            transition={1000}
          />
        )}
      />
    </View>
  );
}

function photoSource(photo: ListingPhoto) {
  const uri = photo.filename ? galleryImageUrl(photo.filename) : undefined;
  return uri ? { uri } : null;
}

const styles = StyleSheet.create({
  strip: { width: '100%' },
  photo: { height: PHOTO_HEIGHT, borderRadius: 20, margin: PHOTO_MARGIN },
});
