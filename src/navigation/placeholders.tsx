import { ScrollView, StyleSheet } from 'react-native';

import { useBackend } from '@/core/domain/backend/BackendContext';
import { Box, HStack, Pressable, Text, VStack } from '@/core/ui/kit';
import { NoInternet } from '@/core/ui/widgets/NoInternet';
import { ProfileButton } from '@/core/domain/widgets/ProfileButton';
import { color } from '@/core/ui/theme';

import { navigate, type RouteWithoutParams } from '@/core/platform/navigation/navigate';

// Stand-ins for the screens that are still being built: the screen map imports its
// screens from here, one name a line, until the screen's own module replaces the import.

type PlaceholderLink = { label: string; to: RouteWithoutParams };

type PlaceholderOptions = {
  /** A list screen: while the app is offline it shows the offline notice, whose tap retries. */
  list?: boolean;
  /** A screen of the signed-in app: its header carries the avatar that opens the menu. */
  menu?: boolean;
};

export function placeholder(
  name: string,
  line: string,
  links: PlaceholderLink[] = [],
  { list = false, menu = false }: PlaceholderOptions = {},
) {
  // Screens and the drawer's content hand it their navigation props, which it does not use.
  function Placeholder(_props: object) {
    const { hasInternet = true, setHasInternet } = useBackend();
    if (list && !hasInternet) {
      return <NoInternet flex={1} bg="white" onPress={() => setHasInternet?.(true)} />;
    }
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Box bg="blue.MOVANTA" px={6} pt={10} pb={12}>
          {/* On a narrow screen the avatar goes under the name rather than off the screen. */}
          <HStack alignItems="center" justifyContent="space-between" flexWrap="wrap" gap={3}>
            <Text color="white" fontFamily="urbanist900" fontSize={26} letterSpacing={4}>
              MOVANTA
            </Text>
            {menu && (
              <Box bg="white" rounded="full">
                <ProfileButton />
              </Box>
            )}
          </HStack>
          <Text
            accessibilityRole="header"
            color="white"
            fontFamily="urbanist700"
            fontSize={30}
            mt={6}
          >
            {line}
          </Text>
        </Box>
        <VStack flex={1} bg="white" px={6} py={8} gap={3} style={styles.sheet}>
          <Text color="gray.700" fontSize={16} lineHeight={22} mb={4}>
            Esta tela está sendo preparada.
          </Text>
          {links.map((link) => (
            <Pressable
              key={link.to}
              onPress={() => navigate(link.to)}
              bg="blue.MOVANTA"
              pressedBg="blue.700"
              rounded={3}
              h={13}
              alignItems="center"
              justifyContent="center"
            >
              <Text color="white" fontFamily="urbanist700" fontSize={16}>
                {link.label}
              </Text>
            </Pressable>
          ))}
        </VStack>
      </ScrollView>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color('white') },
  content: { flexGrow: 1, backgroundColor: color('blue.MOVANTA') },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, marginTop: -24 },
});
