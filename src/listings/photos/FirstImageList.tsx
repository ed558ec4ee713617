import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ImageUploadStatus, type PhotoEntry } from '@/core/platform/records/listingEnums';
import type { ListingPhoto } from '@/core/platform/records/VehicleListing';
import { Box, HStack } from '@/core/ui/kit';

import { buildImageURL } from './buildImageURL';
import { PhotoDisc } from './PhotoDisc';
import { PhotoFailedNote } from './PhotoFailedNote';

export type FirstImageListProps = {
  /** The main photo, or null when there is none. */
  image?: PhotoEntry | ListingPhoto | null;
  /** Called with the entry's id when its remove button is pressed. */
  removeImage?: (id: PhotoEntry['id']) => void;
};

/**
 * The main photo of a listing in a 4:3 frame as wide as its place, with its remove button; a
 * failed upload is marked as such. An empty frame without a photo.
 */
export function FirstImageList({ image = null, removeImage }: FirstImageListProps) {
  const [height, setHeight] = useState(0);
  if (!image) return <View testID="main-photo-frame" style={styles.frame} />;

  const failed = 'uploadStatus' in image && image.uploadStatus === ImageUploadStatus.ERROR;
  const onLayout = (event: LayoutChangeEvent) =>
    setHeight(Math.round(event.nativeEvent.layout.width * 0.75));

  return (
    <View testID="main-photo-frame" style={styles.frame} onLayout={onLayout}>
      <Image
        source={{ uri: buildImageURL(image.filename) }}
        accessibilityLabel="Imagens do anúncio"
        contentFit="cover"
        style={[styles.picture, { height }]}
      />
      <HStack position="absolute" top={2} left={2} gap={2}>
        {failed ? <PhotoDisc icon="warning" label="Falha no envio da foto" /> : null}
        <PhotoDisc
          icon="close"
          label="Remover foto principal"
          onPress={() => removeImage?.(image.id)}
        />
      </HStack>
      {failed ? (
        <Box position="absolute" bottom={2} left={2} right={2}>
          <PhotoFailedNote />
        </Box>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  picture: { width: '100%', borderRadius: 10 },
});
