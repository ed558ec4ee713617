/*
 * Shows the logo, one text block of three paragraphs with bold runs, and a button that starts the
 * franchise contact. All behaviour sits in the hook; the card keeps no state and takes no props.
 */
import { MovantaZelvioLogo } from '@/assets/logo/MovantaZelvioLogo';
import { Button } from '@/core/ui/widgets/Button';
import { Center, Text, VStack } from '@/core/ui/kit';

import { useFranchiseContact } from './useFranchiseContact';

/**
 * Meant to be nested in the card's text, where it flows inline as part of the sentence. Each run
 * carries its own trailing blank, since JSX drops the line breaks between the pieces.
 */
function Bold({ children }: { children: string }) {
  return (
    <Text fontFamily="urbanist900" fontSize={14} color="blue.ZELVIO">
      {children}
    </Text>
  );
}

/** The franchise stores' card under their listings, with the way to become a franchisee. */
export function MovantaZelvioDescription() {
  // The returned function is asynchronous and logs a failed chat opening itself, so the button can
  // discard its promise.
  const handleCustomerServiceContact = useFranchiseContact();
  return (
    <VStack gap={3} py={3}>
      <Center>
        <MovantaZelvioLogo width={179} height={43.26} />
      </Center>
      <Text fontFamily="urbanist500" fontSize={14} color="blue.ZELVIO">
        {'As lojas MOVANTA ZELVIO integram o Grupo de Empresas da '}
        <Bold>{'PLATAFORMA MOVANTA, '}</Bold>
        {'compostas por lojas próprias e franquias. '}
        {'\n\n'}
        {'Comprometidas com a agilidade e a transparência, as lojas '}
        <Bold>{'MOVANTA ZELVIO '}</Bold>
        {'garantem a venda do veículo em até 30 minutos. '}
        {'\n\n'}
        {
          'Após uma avaliação minuciosa realizada por profissionais especializados e credenciados pelo Detran para realizar vistorias cautelares, os veículos são anunciados na plataforma '
        }
        <Bold>{'MOVANTA, '}</Bold>
        {'onde milhares de lojistas estão prontos para fazer a melhor oferta.'}
        {'\n'}
      </Text>
      <Button
        title="Quer ser um franqueado? Clique e saiba mais"
        backgroundColor="blue.ZELVIO"
        onPressBg="blue.MOVANTA"
        color="white"
        h="auto"
        minHeight={12}
        py={3}
        px={4}
        onPress={() => void handleCustomerServiceContact()}
      />
    </VStack>
  );
}
