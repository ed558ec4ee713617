import { Box, Text } from '@/core/ui/kit';

/** Said on a photo whose upload failed: it does not count and is to be removed. */
export function PhotoFailedNote() {
  return (
    <Box bg="red.700" rounded={2} px={2} py={1} alignSelf="flex-start">
      <Text fontFamily="heading" fontSize={13} color="white">
        Falha no envio
      </Text>
    </Box>
  );
}
