/*
 * Presents the subscriber site as a scrolling page of sales text that leads on to the template
 * preview. The screen holds no state and loads nothing: a fixed list of paragraphs is drawn
 * between the blue header and the button, and pressing the button is the only step forward it
 * defines.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { navigate } from '@/core/platform/navigation/navigate';
import { Button } from '@/core/ui/widgets/Button';
import { Box, Heading, Text, VStack } from '@/core/ui/kit';
import { THEME } from '@/core/ui/theme';
import { Top } from '@/core/domain/widgets/Top';

/**
 * Drawn in this order. Each text also serves as its own React key, so no two entries may be
 * identical; an edited text simply becomes a new element.
 */
const PARAGRAPHS = [
  'Assinantes da plataforma Movanta ganham um site exclusivo para anunciar seus veículos, “site pronto na hora”.',
  'Se você trabalha com carro de movanta, sabe como é difícil conquistar a confiança do mercado, principalmente sendo autônomo e sem uma loja física.',
  'Com o seu próprio site, com a sua marca e o seu nome, você transmite segurança, profissionalismo e organização.',
  'Assinou? Em dois minutos o seu site está no ar, pronto para vender.',
  'Anunciou na Movanta? O carro aparece automaticamente no seu site. Vendeu ou retirou da plataforma? Sai do site na hora.',
  'Chega de ser “mais um do OLX” ou dos grupos de WhatsApp. Com a Movanta, você vira referência, mesmo sem loja física.',
];

/** What the dealer web site of a subscriber is, before its template. */
export function CreateSiteInfo() {
  // The header sits inside the scroll view and moves away with the text. The button comes after
  // the last paragraph, so on a small screen it is reached by scrolling.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <Box bg="blue.MOVANTA" pt={3} pb={8}>
        <Top
          title="Assinantes conta site"
          titleColor="white"
          backButtonColor="white"
          profileButton
        />
        <Text fontFamily="heading" fontSize={24} color="white" textAlign="center" mt={4} px={6}>
          Crie seu site agora!
        </Text>
      </Box>
      <VStack px={6} pt={6} gap={4}>
        <Heading level={2} fontFamily="heading" fontSize={20} color="gray.900">
          Credibilidade é tudo!
        </Heading>
        {PARAGRAPHS.map((paragraph) => (
          <Text key={paragraph} fontSize={15} lineHeight={22} color="gray.700" textAlign="justify">
            {paragraph}
          </Text>
        ))}
        <Button
          title="Próximo"
          backgroundColor="blue.MOVANTA"
          onPressBg="gray.300"
          color="white"
          mt={4}
          onPress={() => navigate('CreateSiteTemplate')}
        />
      </VStack>
    </ScrollView>
  );
}

/**
 * The bottom padding belongs to the content and not to the screen, so it adds room below the
 * button at the end of the scroll without shrinking the visible area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: THEME.space(10) },
});
