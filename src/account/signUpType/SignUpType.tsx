import { ScrollView, StyleSheet } from 'react-native';

import { UserTypesDrawing } from '@/assets/account/UserTypesDrawing';
import { navigate } from '@/core/platform/navigation/navigate';
import { Center, HStack, Text, VStack } from '@/core/ui/kit';
import { color } from '@/core/ui/theme';
import { Top } from '@/core/domain/widgets/Top';

import { USER_TYPE_TITLE, UserType, isFromSimpleGroup } from '../shared/userTypes';
import { AccessTypeButton } from './AccessTypeButton';

// On screen the rental company sits beside the private seller: not the order of the values.
const ROWS: UserType[][] = [
  [UserType.LOJISTA, UserType.REPASSADOR],
  [UserType.PARTICULAR, UserType.LOCADORA],
  [UserType.CONCESSIONARIA],
  [UserType.CORRETOR],
];

/** The first step of registration: which kind of professional the visitor is. */
export function SignUpType() {
  const choose = (type: UserType) => navigate('signUp', { type, simple: isFromSimpleGroup(type) });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <VStack flex={1} px={6} pb={8}>
        <Top title="" plIcon={0} />
        <Center mt={6} mb={6}>
          <UserTypesDrawing />
        </Center>
        <Text
          fontFamily="heading"
          fontSize={18}
          lineHeight={26}
          color="blue.MOVANTA"
          textAlign="center"
          mb={8}
          px={4}
        >
          Escolha o tipo de usuário de acordo com o seu ramo de atuação.
        </Text>
        <VStack gap={3}>
          {ROWS.map((row) => (
            <HStack key={row.join('-')} justifyContent="space-between">
              {row.map((type) => (
                <AccessTypeButton
                  key={type}
                  title={USER_TYPE_TITLE[type]}
                  w={row.length > 1 ? '48%' : '100%'}
                  onPress={() => choose(type)}
                />
              ))}
            </HStack>
          ))}
        </VStack>
      </VStack>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color('white') },
  content: { flexGrow: 1 },
});
