/*
 * Draws the welcome screen with logo, headline, tagline and picture, and a single button that
 * leads to the access choice. It reads no state and takes no props; its one effect is the
 * navigation on the press.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { MovantaLogo } from '@/assets/account/MovantaLogo';
import { navigate } from '@/core/platform/navigation/navigate';
import { Button } from '@/core/ui/widgets/Button';
import { Box, Center, Text, VStack } from '@/core/ui/kit';
import { color } from '@/core/ui/theme';

import { WelcomePicture } from './WelcomePicture';

/** The first screen a signed-out visitor sees. */
export function Onboarding() {
  // The headline is split over two texts, and only the first carries the header role. The button
  // has an `actionName` besides its title; the monitoring records the tap under that name, so
  // changing it changes what is recorded.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <VStack flex={1} px={6} pt={10} pb={8}>
        <MovantaLogo width={126} height={29} />
        <VStack mt={10}>
          <Text accessibilityRole="header" fontFamily="heading" fontSize={32} color="white">
            Novos meios,
          </Text>
          <Text fontFamily="heading" fontSize={32} color="white">
            para novos negócios.
          </Text>
        </VStack>
        <Text fontFamily="body" fontSize={16} lineHeight={24} color="violet.200" mt={4}>
          Compre e venda veículos de movanta de forma rápida e fácil
        </Text>
        <Center flex={1} my={8}>
          <WelcomePicture />
        </Center>
        <Box>
          <Button
            title="Iniciar"
            actionName="Botão Iniciar"
            onPress={() => navigate('accessType')}
          />
        </Box>
      </VStack>
    </ScrollView>
  );
}

/**
 * `flexGrow` fills a tall screen, which gives the picture's `flex` box its height, and still lets
 * the content scroll on a short one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color('blue.MOVANTA') },
  content: { flexGrow: 1 },
});
