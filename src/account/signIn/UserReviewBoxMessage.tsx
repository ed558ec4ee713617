/*
 * Draws the review notice with its two buttons and keeps no state: each press is handed to the
 * parent. SignIn places it in a bottom sheet, opens the chat on one press and dismisses the sheet
 * on the other.
 */
import { WhatsappLogo } from '@/assets/account/WhatsappLogo';
import { HStack, Pressable, Text, VStack } from '@/core/ui/kit';

export type UserReviewBoxMessageProps = {
  /**
   * SignIn leaves the sheet open after this press, so the member finds the notice again on
   * returning from the chat.
   */
  onContactPress: () => void;
  /**
   * Has to close whatever holds the notice: SignIn turns off the backdrop press and the drag
   * gestures, which leaves this button as the way out.
   */
  onCancelPress: () => void;
};

/** The notice of a registration still under review, with the operations contact. */
export function UserReviewBoxMessage({ onContactPress, onCancelPress }: UserReviewBoxMessageProps) {
  // Each Pressable names itself with accessibilityLabel, and the SignIn tests find both buttons by
  // those names, so a changed label must be changed there too.
  return (
    <VStack flex={1} px={6} pt={2} pb={6} alignItems="center" gap={3}>
      <Text fontFamily="heading" fontSize={24} color="blue.MOVANTA" textAlign="center">
        ATENÇÃO!
      </Text>
      <Text fontFamily="heading" fontSize={20} color="blue.MOVANTA" textAlign="center">
        Seu cadastro está em análise.
      </Text>
      <Text
        fontFamily="urbanist500"
        fontSize={16}
        lineHeight={24}
        color="gray.210"
        textAlign="center"
        mt={2}
        mb={4}
      >
        Caso queira entrar em contato conosco, clique no botão abaixo.
      </Text>
      <Pressable
        accessibilityLabel="Fale Conosco"
        onPress={onContactPress}
        w="100%"
        h={16}
        bg="trueGray.100"
        pressedBg="gray.150"
        borderWidth={1}
        borderColor="gray.210"
        rounded={16}
        alignItems="center"
        justifyContent="center"
      >
        <HStack gap={3}>
          <WhatsappLogo size={34} />
          <Text fontFamily="heading" fontSize={16} color="gray.210">
            Fale Conosco
          </Text>
        </HStack>
      </Pressable>
      <Pressable
        accessibilityLabel="Cancelar"
        onPress={onCancelPress}
        w="100%"
        py={4}
        alignItems="flex-end"
        mt={2}
      >
        <Text fontFamily="heading" fontSize={18} color="blue.MOVANTA">
          Cancelar
        </Text>
      </Pressable>
    </VStack>
  );
}
