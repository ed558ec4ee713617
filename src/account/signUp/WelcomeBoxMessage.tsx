/*
 * Draws the closing message of a sign-up: a round handshake badge, a heading, a note that the
 * registration will be analysed with contact within 48 hours, and two buttons side by side. It
 * keeps no state and does no navigation itself; each button simply hands its press to a callback
 * from the parent.
 */
import { Button } from '@/core/ui/widgets/Button';
import { Center, HStack, Icon, Pressable, Text, VStack, Heading } from '@/core/ui/kit';

export type WelcomeBoxMessageProps = {
  /**
   * Runs when "Ver Anúncios" is pressed; the parent decides which screen that opens.
   */
  onNavigatePress: () => void;
  /**
   * Runs when "Fale Conosco" is pressed. The button carries a WhatsApp icon, but the channel
   * actually opened depends on this callback.
   */
  onContactPress: () => void;
};

/** The end of a sign-up that awaits review: where to go while the team looks at it. */
export function WelcomeBoxMessage({ onNavigatePress, onContactPress }: WelcomeBoxMessageProps) {
  // The badge is exposed to screen readers as a single labelled image, so the welcome is read out
  // although it is not written on the screen.
  return (
    <VStack flex={1} alignItems="center" px={6} pt={2} pb={6} gap={4}>
      <Center
        accessible
        accessibilityRole="image"
        accessibilityLabel="Bem vindo a Plataforma Movanta"
        w={28}
        h={28}
        rounded="full"
        bg="blue.50"
        borderWidth={4}
        borderColor="blue.100"
      >
        <Icon name="handshake" size={64} color="blue.MOVANTA" />
      </Center>
      <Heading
        level={2}
        fontFamily="heading"
        fontSize={22}
        lineHeight={28}
        color="blue.MOVANTA"
        textAlign="center"
      >
        Parabéns o seu cadastro foi concluído!!!
      </Heading>
      <Text fontSize={16} lineHeight={22} color="gray.600" textAlign="center">
        Seu cadastro será analisado, entraremos em contato em até 48 horas.
      </Text>
      <HStack w="100%" gap={3} mt={2}>
        <Button
          title="Ver Anúncios"
          flex={1}
          w="auto"
          backgroundColor="blue.MOVANTA"
          color="white"
          onPressBg="gray.300"
          onPress={onNavigatePress}
        />
        <Pressable
          accessibilityLabel="Fale Conosco"
          onPress={onContactPress}
          flex={1}
          h={14}
          rounded={16}
          flexDirection="row"
          alignItems="center"
          justifyContent="center"
          gap={2}
          bg="gray.100"
          pressedBg="gray.200"
          borderWidth={1}
          borderColor="gray.200"
        >
          <Icon name="whatsapp" size={22} color="green.600" />
          <Text fontFamily="heading" fontSize={14} color="gray.700">
            Fale Conosco
          </Text>
        </Pressable>
      </HStack>
    </VStack>
  );
}
