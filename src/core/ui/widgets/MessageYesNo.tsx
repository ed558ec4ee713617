import type { ReactNode } from 'react';

import { Button } from './Button';
import { Box, HStack, Heading, Text, VStack, type BoxProps } from '../kit';
import { Loading } from './Loading';

export type MessageYesNoProps = BoxProps & {
  title?: string;
  message?: string;
  /** Drawn above the title (callers put a picture there). */
  children?: ReactNode;
  buttonNo?: () => void;
  buttonYes?: () => void;
  /** Greys out both buttons and covers them with a spinner. */
  isLoading?: boolean;
};

/**
 * A yes-or-no confirmation panel for a sheet: "NÃO" at the left, "SIM" at the right. Its title
 * is the sheet's heading, which names the sheet.
 */
export function MessageYesNo({
  title,
  message,
  children,
  buttonNo,
  buttonYes,
  isLoading = false,
  ...box
}: MessageYesNoProps) {
  const bg = isLoading ? 'gray.150' : 'blue.MOVANTA';
  return (
    <VStack flex={1} alignItems="center" justifyContent="center" {...box}>
      {children}
      {title ? (
        <Heading
          level={2}
          fontFamily="heading"
          color="blue.MOVANTA"
          fontSize={26}
          lineHeight={33.08}
          textAlign="center"
        >
          {title}
        </Heading>
      ) : null}
      <Text
        color="gray.210"
        fontSize={20}
        lineHeight={31.35}
        letterSpacing={0.4}
        textAlign="center"
      >
        {message}
      </Text>
      <Box w="100%" mt={4} mb={5}>
        <HStack gap={5}>
          <Button
            flex={1}
            title="NÃO"
            color="white"
            bg={bg}
            isDisabled={isLoading}
            onPress={buttonNo}
          />
          <Button
            flex={1}
            title="SIM"
            color="white"
            bg={bg}
            isDisabled={isLoading}
            onPress={buttonYes}
          />
        </HStack>
        {isLoading ? <Loading /> : null}
      </Box>
    </VStack>
  );
}
