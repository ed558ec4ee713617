/*
 * Lays out a picture, a title, a message and two buttons side by side, all supplied by the caller.
 * It keeps no state: presses go straight to the two callbacks, and the loading flag alone changes
 * how the sign-in button looks and behaves.
 */
import type { ReactNode } from 'react';

import { WhatsappLogo } from '@/assets/account/WhatsappLogo';
import { Box, Heading, HStack, Pressable, Text, VStack, type BoxProps } from '@/core/ui/kit';
import { Loading } from '@/core/ui/widgets/Loading';

/**
 * The box's own children type is removed so the picture can be declared in its place. Remaining
 * box props are accepted and reach the outer stack.
 */
export type InviteBottomSheetProps = Omit<BoxProps, 'children'> & {
  title: string;
  message: string;
  /** The picture above the title. */
  children?: ReactNode;
  /** "Fazer Login". */
  buttonOne: () => void;
  /** "Fale conosco". */
  buttonTwo: () => void;
  /** While on, "Fazer Login" is greyed out and takes no presses. */
  isLoading?: boolean;
};

/** The under-review sheet's content: a picture, its title and message, sign-in and contact. */
export function InviteBottomSheet({
  title,
  message,
  children,
  buttonOne,
  buttonTwo,
  isLoading = false,
  ...box
}: InviteBottomSheetProps) {
  // The caller's box props are spread last and so override the defaults: passing px 4 replaces the
  // 6. While loading, the sign-in button is disabled, marked busy for assistive technology and
  // greyed, and a small spinner appears under the row. The contact button ignores the flag, so
  // support stays reachable during a check.
  return (
    <VStack alignItems="center" px={6} pt={2} pb={6} gap={3} {...box}>
      {children}
      <Heading
        level={2}
        fontFamily="heading"
        fontSize={22}
        lineHeight={28}
        bold
        color="blue.MOVANTA"
        textAlign="center"
      >
        {title}
      </Heading>
      <Text fontSize={16} lineHeight={22} color="gray.600" textAlign="center">
        {message}
      </Text>
      <Box w="100%" mt={2}>
        <HStack w="100%" gap={3} flexWrap="wrap">
          <Pressable
            accessibilityLabel="Fazer Login"
            aria-busy={isLoading}
            disabled={isLoading}
            onPress={buttonOne}
            flex={1}
            minHeight={14}
            px={2}
            rounded={16}
            alignItems="center"
            justifyContent="center"
            bg={isLoading ? 'gray.150' : 'blue.MOVANTA'}
            pressedBg="blue.700"
            style={{ minWidth: 120 }}
          >
            <Text fontFamily="heading" fontSize={16} color={isLoading ? 'gray.600' : 'white'}>
              Fazer Login
            </Text>
          </Pressable>
          <Pressable
            accessibilityLabel="Fale conosco"
            onPress={buttonTwo}
            flex={1}
            minHeight={14}
            px={2}
            rounded={16}
            flexDirection="row"
            alignItems="center"
            justifyContent="center"
            gap={2}
            bg="trueGray.100"
            pressedBg="gray.150"
            borderWidth={1}
            borderColor="gray.210"
            style={{ minWidth: 120 }}
          >
            <WhatsappLogo size={24} />
            <Text fontFamily="heading" fontSize={16} bold color="gray.210">
              Fale conosco
            </Text>
          </Pressable>
        </HStack>
        {isLoading && <Loading size="sm" />}
      </Box>
    </VStack>
  );
}
