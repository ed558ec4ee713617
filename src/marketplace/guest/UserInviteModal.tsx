/*
 * Shows a fixed picture, heading and text above two full-width buttons. The first button runs the
 * navigate callback and the second the cancel callback; the component neither navigates nor closes
 * anything itself, so its owner must do both.
 */
import { Image } from 'react-native';

import { Heading, Pressable, Text, VStack } from '@/core/ui/kit';

export type UserInviteModalProps = {
  /** "Fazer cadastro ou entrar". */
  onNavigatePress: () => void;
  /** "Mais tarde". */
  onCancelPress: () => void;
};

/** The sign-up invitation's content: register (or sign in) to reach the seller. */
export function UserInviteModal({ onNavigatePress, onCancelPress }: UserInviteModalProps) {
  // The picture carries a label of its own, so screen readers announce it, and the tests find the
  // invitation by it.
  return (
    <VStack alignItems="center" px={6} pt={2} pb={6} gap={3}>
      <Image
        source={require('@/assets/UserJoin.png')}
        role="img"
        accessibilityLabel="Faça seu cadastro"
        alt="Faça seu cadastro"
        resizeMode="contain"
        style={{ width: 144, height: 120 }}
      />
      <Heading
        level={2}
        fontFamily="heading"
        fontSize={22}
        lineHeight={28}
        bold
        color="blue.MOVANTA"
        textAlign="center"
      >
        Cadastre-se
      </Heading>
      <Text fontSize={16} lineHeight={22} color="gray.600" textAlign="center">
        Faça seu cadastro e converse com o vendedor através do WhatsApp ou Ligação
      </Text>
      <VStack w="100%" gap={3} mt={2}>
        <InviteButton label="Fazer cadastro ou entrar" onPress={onNavigatePress} filled />
        <InviteButton label="Mais tarde" onPress={onCancelPress} />
      </VStack>
    </VStack>
  );
}

/**
 * One button in two looks. Filled gives white text on blue for the main action; left out, it gives
 * blue text on gray. The pressed background follows the same choice.
 */
function InviteButton({
  label,
  onPress,
  filled = false,
}: {
  /**
   * Used as both the visible text and the accessible name, so the two cannot drift apart.
   */
  label: string;
  onPress: () => void;
  filled?: boolean;
}) {
  return (
    <Pressable
      accessibilityLabel={label}
      onPress={onPress}
      w="100%"
      minHeight={14}
      px={2}
      rounded={16}
      alignItems="center"
      justifyContent="center"
      bg={filled ? 'blue.MOVANTA' : 'gray.150'}
      pressedBg={filled ? 'blue.700' : 'gray.200'}
    >
      <Text
        fontFamily="heading"
        fontSize={16}
        textAlign="center"
        color={filled ? 'white' : 'blue.MOVANTA'}
      >
        {label}
      </Text>
    </Pressable>
  );
}
