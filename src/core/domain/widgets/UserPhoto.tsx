/*
 * Shows the signed-in member's picture, taken from the auth context. Without an address it returns
 * early with a skeleton in a ring of the same size. Otherwise the image is mounted at once, and a
 * loading cover lies over it until the image reports a load or an error.
 */
import { Image, type ImageStyle } from 'expo-image';
import { useState } from 'react';

import { useAuth } from '../auth/AuthContext';
import { avatarImageUrl } from '../../platform/api/imageUrl';
import { Box, Skeleton, resolveStyle, size as kitSize, type StyleProps } from '../../ui/kit';
import { Loading } from '../../ui/widgets/Loading';

export type UserPhotoProps = Omit<StyleProps, 'borderWidth'> & {
  /** Width and height, in kit units. */
  size: number;
  /**
   * Goes into the image's style as a plain number, without passing through resolveStyle.
   */
  borderWidth?: number;
};

/** The signed-in member's avatar, or a placeholder when the member has none. */
export function UserPhoto({ size, borderWidth = 1, ...pictureStyle }: UserPhotoProps) {
  const { user } = useAuth();
  // Only ever goes from true to false, so a later change of photo never brings the cover back.
  const [loading, setLoading] = useState(true);
  const photo = user?.data?.photo;
  const address = photo ? avatarImageUrl(photo) : undefined;
  const side = kitSize(size);

  if (!address) {
    return (
      <Box
        w={size}
        h={size}
        rounded="full"
        overflow="hidden"
        borderColor="gray.100"
        borderWidth={borderWidth}
      >
        <Skeleton w="100%" h="100%" rounded="full" />
      </Box>
    );
  }

  return (
    <Box w={size} h={size}>
      <Image
        source={{ uri: address }}
        alt="Foto do usuário"
        accessibilityLabel="Foto do usuário"
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
        style={[
          { width: side, height: side, borderRadius: 9999, borderWidth },
          resolveStyle({ borderColor: 'gray.100', ...pictureStyle }) as ImageStyle,
        ]}
      />
      {loading && <Loading size="auto" bg="orenge.500" rounded="full" />}
    </Box>
  );
}
