import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import {
  ImageUploadStatus,
  MAX_LISTING_PHOTOS,
  type PhotoEntry,
} from '@/core/platform/records/listingEnums';
import type { ListingPhoto } from '@/core/platform/records/VehicleListing';
import { Box, Center, HStack, Icon, Pressable, Text } from '@/core/ui/kit';
import { Loading } from '@/core/ui/widgets/Loading';
import { color } from '@/core/ui/theme';

import { buildImageURL } from './buildImageURL';
import { PhotoDisc } from './PhotoDisc';
import { PhotoFailedNote } from './PhotoFailedNote';
import { entryKeys } from './photoEntries';

const GAP = 12;

export type CarousselImageListProps = {
  /** The photos in display order; null draws nothing. */
  images?: readonly (PhotoEntry | ListingPhoto)[] | null;
  /** Called with an entry's id, and its place in the list, when its remove button is pressed. */
  removeImageList?: (id: PhotoEntry['id'], index: number) => void;
  /** The add action, called with false by the add tile; settles when the action is over. */
  handleListImages?: (main: false) => Promise<unknown>;
  /** The caller works on the list: every photo is covered and nothing can be pressed. */
  isCarousselLoading?: boolean;
  /** The photos the caller counts for the listing; the add tile goes from 10 on. */
  imagesCount?: number;
  /** An add action runs that this strip did not start: the add tile is not drawn. */
  isAdding?: boolean;
  /** Each photo's width as a share of the window's. */
  spaceBetweenImages?: number;
  /** Drawn ahead of the strip, such as the photo counter. */
  children?: ReactNode;
};

/**
 * A listing's photos as a sideways strip that comes to rest photo by photo, each with its
 * upload progress or failure and its remove button, and a tile at the end that adds photos.
 */
export function CarousselImageList({
  images = [],
  removeImageList,
  handleListImages,
  isCarousselLoading = false,
  imagesCount = 0,
  isAdding = false,
  spaceBetweenImages = 0.8,
  children,
}: CarousselImageListProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const [picking, setPicking] = useState(false);
  const [wasLoading, setWasLoading] = useState(isCarousselLoading);

  // The caller's work ending ends any pick this strip started too.
  if (wasLoading !== isCarousselLoading) {
    setWasLoading(isCarousselLoading);
    if (!isCarousselLoading && picking) setPicking(false);
  }

  if (!images) return null;

  const pictureWidth = measured * 0.9;
  const pictureHeight = measured * 0.675;
  const full = imagesCount >= MAX_LISTING_PHOTOS;
  const showTile = !picking && !isAdding && !isCarousselLoading && !full;
  const keys = entryKeys(images as PhotoEntry[]);

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);

  const add = () => {
    if (picking || isAdding || isCarousselLoading || full || !handleListImages) return;
    setPicking(true);
    handleListImages(false)
      .catch(() => undefined)
      .finally(() => setPicking(false));
  };

  return (
    <View testID="photo-strip" onLayout={onLayout}>
      {children}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate={0.1}
        snapToInterval={pictureWidth + GAP}
        snapToAlignment="center"
        role="group"
        accessibilityLabel="Imagens do anúncio"
      >
        {images.map((entry, index) => {
          const status = 'uploadStatus' in entry ? entry.uploadStatus : undefined;
          const progress = 'progress' in entry ? (entry.progress ?? 0) : 0;
          return (
            <View
              key={keys[index]}
              testID="photo-strip-item"
              style={[
                styles.item,
                {
                  width: window.width * spaceBetweenImages,
                  minHeight: window.width * 0.675,
                },
              ]}
            >
              <Image
                source={{ uri: buildImageURL(entry.filename) }}
                accessibilityLabel="Imagens do anúncio"
                contentFit="cover"
                style={[
                  styles.picture,
                  {
                    width: pictureWidth,
                    height: pictureHeight,
                    minWidth: window.width * 0.8,
                    minHeight: window.width * 0.675,
                  },
                ]}
              />
              {status === ImageUploadStatus.LOADING ? (
                <Center style={[StyleSheet.absoluteFill, styles.progress]}>
                  <Text fontFamily="urbanist900" fontSize={30} color="gray.100">
                    {`${progress}%`}
                  </Text>
                </Center>
              ) : null}
              {status === ImageUploadStatus.ERROR ? (
                <Box position="absolute" bottom={3} left={3}>
                  <PhotoFailedNote />
                </Box>
              ) : null}
              <HStack position="absolute" top={2} left={2} gap={2}>
                {status === ImageUploadStatus.ERROR ? (
                  <PhotoDisc icon="warning" label="Falha no envio da foto" />
                ) : null}
                <PhotoDisc
                  icon="close"
                  label={`Remover foto ${index + 1}`}
                  onPress={() => removeImageList?.(entry.id, index)}
                  disabled={isCarousselLoading}
                />
              </HStack>
              {isCarousselLoading ? (
                <Loading bg="#00000080" spinnerColor="white" borderRadius={2.5} />
              ) : null}
            </View>
          );
        })}
        {showTile ? (
          <Pressable
            onPress={add}
            style={[styles.tile, { width: images.length > 0 ? pictureWidth : window.width * 0.9 }]}
          >
            <Icon name="camera-plus" size={42} color="blue.MOVANTA" />
            <Text fontFamily="heading" fontSize={15} color="blue.MOVANTA" mt={2}>
              {/* The blank parts the two lines when the tile's text is read as its name. */}
              Incluir fotos{' '}
            </Text>
            <Text fontFamily="body" fontSize={13} color="gray.900" textAlign="center">
              Mínimo 3, máximo 9 imagens
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginHorizontal: 6.6 },
  picture: { borderRadius: 10 },
  progress: { backgroundColor: 'rgba(74, 74, 74, 0.7)', borderRadius: 10 },
  tile: {
    height: 253,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: color('blue.base'),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6.6,
    paddingHorizontal: 12,
  },
});
