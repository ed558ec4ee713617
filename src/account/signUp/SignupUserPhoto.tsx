import { Image, type ImageProps } from 'expo-image';
import { StyleSheet } from 'react-native';

import { color } from '@/core/ui/theme';

export type SignupUserPhotoProps = Omit<ImageProps, 'style'> & {
  /** Width and height, in points. */
  size: number;
};

/** The picked sign-up picture, round with a thin rim. */
export function SignupUserPhoto({ size, ...image }: SignupUserPhotoProps) {
  return (
    <Image
      contentFit="cover"
      {...image}
      style={[styles.photo, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  photo: { borderWidth: 1, borderColor: color('gray.100') },
});
