import { navigate } from '@/core/platform/navigation/navigate';
import { Box, Pressable, Text } from '@/core/ui/kit';

/** The footer of the sign-in and recovery screens: a way to the sign-up type choice. */
export function SignUpLink() {
  return (
    <>
      <Box flex={1} minHeight={10} />
      <Pressable
        accessibilityLabel="Ainda não tem uma conta? Cadastre-se"
        onPress={() => navigate('signUpType')}
        alignItems="center"
        py={3}
      >
        <Text fontSize={16} color="blue.MOVANTA">
          <Text fontFamily="body" fontSize={16} color="blue.MOVANTA">
            Ainda não tem uma conta?{' '}
          </Text>
          <Text fontFamily="heading" fontSize={16} color="blue.MOVANTA">
            Cadastre-se
          </Text>
        </Text>
      </Pressable>
    </>
  );
}
