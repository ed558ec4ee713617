/*
 * Draws a static page in one scroll view: a blue header with the title and the running version,
 * and a white sheet with the presentation text that overlaps the header's lower edge. It holds no
 * state and makes no requests; the version is read from AppVersion at render.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Box, Heading, Text, VStack } from '@/core/ui/kit';
import { color } from '@/core/ui/theme';
import { Top } from '@/core/domain/widgets/Top';
import { AppVersion } from '@/core/platform/version/AppVersion';

/**
 * Drawn in this order between the welcome and the signature. Each text also serves as its React
 * key, so two equal paragraphs would clash.
 */
const PRESENTATION = [
  'Sabemos que a melhor forma de repassar o seu estoque é oferecê-lo a milhares de lojistas ao mesmo tempo e negociar com eles em tempo real.',
  'No aplicativo você vende ou compra veículos abaixo da tabela FIPE, conversa com os interessados pelo chat e fecha o negócio no mesmo dia.',
  'A MOVANTA traz agilidade e segurança para a sua negociação: é um serviço exclusivo para a negociação de veículos entre profissionais, com um chat privado e seguro.',
  'Em poucos segundos você anuncia um carro abaixo da FIPE e o seu anúncio chega a milhares de pessoas ao mesmo tempo, e todas elas podem negociar com você.',
  'Você também pode colocar um anúncio em negociação, para conversar apenas com quem já fez contato, e vender para a melhor oferta.',
];

/**
 * Takes a plain string, so every paragraph of the sheet shares one style. The line height is 1.7
 * times the font size: 14 × 1.7 = 23.8.
 */
function Paragraph({ children }: { children: string }) {
  return (
    <Text
      fontFamily="urbanist500"
      fontSize={14}
      lineHeight={23.8}
      letterSpacing={0.5}
      color="gray.250"
    >
      {children}
    </Text>
  );
}

/** The about screen: the app's version and what the app is for. */
export function About() {
  // The content grows to at least the height of the screen and the sheet takes what the header
  // leaves, so the white reaches the bottom even when the text is short.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <Box bg="blue.MOVANTA" px={6} pb={10}>
        <Top
          title="Sobre a Movanta"
          titleColor="white"
          backButtonColor="#FFF"
          plIcon={0}
          profileButton
        />
        <Heading level={2} fontFamily="urbanist700" fontSize={32} color="white" mt={8}>
          Sobre
        </Heading>
        <Text fontFamily="urbanist400" fontSize={14} color="violet.200" mt={1}>
          {`Versão: ${AppVersion.appVersion}`}
        </Text>
      </Box>
      <VStack flex={1} bg="white" px={6} py={8} gap={4} style={styles.sheet}>
        <Paragraph>Seja bem-vindo(a) ao aplicativo MOVANTA.</Paragraph>
        {PRESENTATION.map((paragraph) => (
          <Paragraph key={paragraph}>{paragraph}</Paragraph>
        ))}
        <Paragraph>Equipe MOVANTA</Paragraph>
      </VStack>
    </ScrollView>
  );
}

/**
 * The sheet is pulled up by 24, the same as its corner radius, so the header's blue shows behind
 * the rounded corners. Change the three numbers together, and keep enough bottom padding in the
 * header for the overlap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color('white') },
  content: { flexGrow: 1, backgroundColor: color('blue.MOVANTA') },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, marginTop: -24 },
});
