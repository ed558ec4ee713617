/*
 * Shows the closing view of a password recovery: a drawing, a fixed heading, the text the back end
 * sent, and one button. It holds no state; ResetPassword keeps the message, renders this view
 * inside its bottom sheet, and decides through the callback what the button does.
 */
import { MailSentDrawing } from '@/assets/account/MailSentDrawing';
import { Pressable, Text, VStack } from '@/core/ui/kit';

export type PasswordResetMessageProps = {
  /**
   * May be "": the text block is then left out, and the heading and button still show.
   */
  message: string;
  /**
   * Called by the only button here; ResetPassword passes the handler that closes the sheet and
   * goes to sign-in.
   */
  onContactPress: () => void;
};

/** The answer of a password recovery, with the way back to sign-in. */
export function PasswordResetMessage({ message, onContactPress }: PasswordResetMessageProps) {
  return (
    <VStack flex={1} px={6} pt={2} pb={6} alignItems="center" gap={4}>
      <MailSentDrawing size={96} />
      <Text fontFamily="heading" fontSize={24} color="gray.900" textAlign="center">
        Confira o seu e-mail!
      </Text>
      {message ? (
        <Text
          fontFamily="heading"
          fontSize={16}
          lineHeight={24}
          color="gray.900"
          textAlign="center"
        >
          {message}
        </Text>
      ) : null}
      <Pressable
        accessibilityLabel="Voltar para o Login"
        onPress={onContactPress}
        w="100%"
        h={14}
        mt={4}
        bg="blue.MOVANTA"
        pressedBg="trueGray.100"
        borderWidth={1}
        borderColor="blue.MOVANTA"
        rounded={16}
        alignItems="center"
        justifyContent="center"
      >
        <Text fontFamily="heading" fontSize={16} color="white">
          Voltar para o Login
        </Text>
      </Pressable>
    </VStack>
  );
}
