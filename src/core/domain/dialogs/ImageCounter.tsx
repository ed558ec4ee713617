/*
 * Prints both numbers as given, so the caller must pass a position counted from one; the carousel
 * adds 1 to its index.
 */
import { Box, Text } from '../../ui/kit';

type Props = { currentImage: number; imageAmount: number };

/** "2 / 5" on a small dark-blue pill. */
export function ImageCounter({ currentImage, imageAmount }: Props) {
  return (
    <Box bg="blue.MOVANTA" rounded="full" px={3} py={1} alignSelf="flex-start">
      <Text color="white" bold fontSize={12}>
        {`${currentImage} / ${imageAmount}`}
      </Text>
    </Box>
  );
}
