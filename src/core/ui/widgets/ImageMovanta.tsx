import { Image, type ImageSource, type ImageStyle } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The one placeholder of every listing photo, decoded on the device with no download. */
export const LISTING_PHOTO_BLURHASH =
  '|rF?hV%2WCj[ayj[a|j[az_NaeWBj@ayfRayfQfQM{M|azj[azf6fQfQfQIpWXofj[ayj[j[fQayWCoeoeaya}j[ayfQa{oLj?j[WVj[ayayj[fQoff7azayj[ayj[j[ayofayayayj[fQj[ayayj[ayfjj[j[ayjuayj[';

export type ImageMovantaProps = {
  /** An image address, or a picture of the app (`require`d). */
  source?: string | number | ImageSource | null;
  width?: number;
  height?: number;
  /** Extra style of the box; its width and height stay those given above. */
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

function toImageSource(source: ImageMovantaProps['source']) {
  return typeof source === 'string' ? { uri: source } : source;
}

/** A listing photo from the disk cache, blurred until it arrives. */
export function ImageMovanta({
  source,
  width,
  height,
  containerStyle,
  imageStyle,
}: ImageMovantaProps) {
  return (
    <View
      style={[
        containerStyle,
        {
          width: width || 127,
          height: height || 90,
          backgroundColor: '#f1f5f9',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        },
      ]}
    >
      <Image
        source={toImageSource(source)}
        style={[{ width: '100%', height: '100%', backgroundColor: '#000' }, imageStyle]}
        cachePolicy="disk"
        placeholder={{ blurhash: LISTING_PHOTO_BLURHASH }}
        contentFit="cover"
        transition={1000}
        testID="listing-photo"
      />
    </View>
  );
}
