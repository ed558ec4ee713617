/*
 * Draws the signed-out choice between signing in, signing up and, while a feature flag is on,
 * looking at the offers as a guest. It holds no state of its own: each button only navigates to a
 * route by name, and the flag hook renders the screen again when its value changes.
 */
import { useFlag } from '@unleash/proxy-client-react';
import { ScrollView, StyleSheet } from 'react-native';

import { MovantaLogo } from '@/assets/account/MovantaLogo';
import { FeatureFlags } from '@/core/platform/flags/flagNames';
import { navigate } from '@/core/platform/navigation/navigate';
import { Button } from '@/core/ui/widgets/Button';
import { Center, Text, VStack } from '@/core/ui/kit';
import { color } from '@/core/ui/theme';
import { Top } from '@/core/domain/widgets/Top';

import { WelcomePicture } from './WelcomePicture';

/** The visitor's choice: sign in, sign up, or look at the open offers. */
export function AccessType() {
  // While the flag is off the third button is left out altogether rather than disabled, so the
  // visitor has two ways on.
  const offersButtonOn = useFlag(FeatureFlags.BotaoOfertas);

  // The picture's box has `flex={1}` and takes the height that the texts and buttons leave, which
  // pushes the buttons towards the bottom of the screen.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <VStack flex={1} px={6} pb={8}>
        <Top backButtonColor="white" plIcon={0} />
        <VStack mt={4}>
          <MovantaLogo width={126} height={29} />
        </VStack>
        <Text accessibilityRole="header" fontFamily="heading" fontSize={32} color="white" mt={10}>
          Vamos começar,
        </Text>
        <Text fontFamily="body" fontSize={16} lineHeight={24} color="violet.200" mt={3}>
          Cadastre-se ou faça login para ver as melhores ofertas.
        </Text>
        <Center flex={1} my={8}>
          <WelcomePicture />
        </Center>
        <VStack gap={3}>
          <Button title="Já tenho cadastro" onPress={() => navigate('signIn')} />
          <Button
            title="Quero me cadastrar"
            variant="outline"
            pressedBg="violet.MOVANTA"
            onPress={() => navigate('signUpType')}
          />
          {offersButtonOn ? (
            <Button
              title="Só quero ver as Ofertas"
              variant="outline"
              pressedBg="violet.MOVANTA"
              onPress={() => navigate('homeGuest')}
            />
          ) : null}
        </VStack>
      </VStack>
    </ScrollView>
  );
}

/**
 * `flexGrow` makes the content at least as tall as the screen, so the inner `flex` has room to
 * share out, yet lets it grow beyond that and scroll on a small phone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color('blue.MOVANTA') },
  content: { flexGrow: 1 },
});
