import type { ReactNode } from 'react';

import { Box, Pressable, Text } from '@/core/ui/kit';
import type { ColorValue } from '@/core/ui/theme';

export type SellerTileProps = {
  caption: string;
  /** A white drawing, set in the tile's coloured square. */
  icon: ReactNode;
  onPress: () => void;
  /** Colour of the square and of the caption. */
  color?: ColorValue;
};

/** One tile of a seller card: a drawing in a rounded square over its caption. */
export function SellerTile({ caption, icon, onPress, color = 'gray.900' }: SellerTileProps) {
  return (
    <Pressable
      onPress={onPress}
      flex={1}
      alignItems="center"
      gap={1}
      py={2}
      px={1}
      rounded={2}
      borderWidth={1}
      borderColor="gray.200"
      pressedBg="gray.100"
      style={{ maxWidth: 110 }}
    >
      <Box bg={color} rounded={2} alignItems="center" justifyContent="center" w={9} h={9}>
        {icon}
      </Box>
      <Text fontFamily="heading" fontSize={12} color={color} textAlign="center">
        {caption}
      </Text>
    </Pressable>
  );
}
