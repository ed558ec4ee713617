/*
 * Closes the site request with a message and two ways on, and lays the order sheet over them. The
 * screen holds a single piece of state, whether the sheet is asked to be open; the store id passes
 * untouched from the route to the sheet, which takes care of the plans and the order. Contact and
 * "Continuar" do not depend on an order having been made.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SiteSuccessPicture } from '@/assets/site/siteSuccess';
import {
  useOperationContact,
  WhatsappSiteSuccessMessage,
} from '@/core/domain/contact/useOperationContact';
import { navigate } from '@/core/platform/navigation/navigate';
import type { AppTabScreenProps } from '@/core/platform/navigation/types';
import { Button } from '@/core/ui/widgets/Button';
import { Box, Heading, HStack, Icon, Pressable, Text, VStack } from '@/core/ui/kit';
import { THEME } from '@/core/ui/theme';
import { Top } from '@/core/domain/widgets/Top';

import { ActionsheetSiteOrder } from '../order/ActionsheetSiteOrder';

/** The site request is sent: the team's contact, the way back to the feed and the site order. */
export function CreateSiteSuccess({ route }: AppTabScreenProps<'CreateSiteSuccess'>) {
  const { openWhatsappContact } = useOperationContact();
  // Starts as true, so the sheet is asked for on the first render with no press. This is a request
  // and not a promise: with the payment flag off, nothing appears although the value is true. No
  // code here sets it back to true, so a closed sheet stays closed until the screen is mounted
  // again.
  const [orderOpen, setOrderOpen] = useState(true);

  // The sheet is a sibling of the `ScrollView` and not part of its content, so it does not scroll
  // away with the text. It is given `isOpen` instead of being mounted on demand, and it closes
  // through `onClose`, which changes the state above. "Continuar" goes to the feed by route name,
  // without passing the store on.
  return (
    <Box flex={1} bg="blue.MOVANTA">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Box pt={3}>
          <Top title="Crie seu site" titleColor="white" backButtonColor="white" profileButton />
        </Box>
        <VStack px={6} pt={6} gap={5} alignItems="center">
          <SiteSuccessPicture />
          <Heading level={2} fontFamily="heading" fontSize={24} color="white" textAlign="center">
            Parabéns o seu site foi criado com sucesso!
          </Heading>
          <Text fontSize={16} lineHeight={23} color="white" textAlign="center">
            Atenção: nossa equipe entrará em contato em até 24 horas para registrar seu domínio e
            esclarecer todas as suas dúvidas sobre o acesso ao site.
          </Text>
          <Pressable
            accessibilityLabel="Entre em contato"
            onPress={() => void openWhatsappContact(WhatsappSiteSuccessMessage)}
            w="100%"
            minHeight={14}
            rounded={16}
            borderWidth={1}
            borderColor="white"
            pressedBg="blueGray.800"
            justifyContent="center"
            px={5}
            mt={2}
          >
            <HStack alignItems="center" justifyContent="center" gap={3}>
              <Text fontFamily="urbanist700" fontSize={16} color="white">
                Entre em contato
              </Text>
              <Icon name="whatsapp" size={22} color="white" />
            </HStack>
          </Pressable>
          <Button
            title="Continuar"
            backgroundColor="blue.base"
            onPressBg="blue.700"
            borderWidth={1}
            borderColor="gray.700"
            color="white"
            onPress={() => navigate('Pesquisa')}
          />
        </VStack>
      </ScrollView>
      <ActionsheetSiteOrder
        isOpen={orderOpen}
        onClose={() => setOrderOpen(false)}
        storeId={route.params.storeId}
      />
    </Box>
  );
}

/**
 * The padding belongs to the scrolled content and not to the `ScrollView` itself, so it appears as
 * free room below "Continuar" at the end of the scroll and takes no height from the visible area.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: THEME.space(10) },
});
