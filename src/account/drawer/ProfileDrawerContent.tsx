/*
 * Draws the signed-in drawer menu: a header with the member's photo, name and type, then a list of
 * entries. The user comes from the auth context, while the site context and a feature flag decide
 * which site entries stand between the fixed ones. Each entry carries its own press handler, which
 * either navigates or starts one of the asynchronous openers for the site, the help desk or the
 * chat. The openers run without being awaited, so `handleHelpdesk` deals with its own failure.
 */
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import * as WebBrowser from 'expo-web-browser';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  AboutIcon,
  ProfileDataIcon,
  RowArrowIcon,
  SiteIcon,
  SupportIcon,
} from '@/assets/account/menuIcons';
import { useAuth } from '@/core/domain/auth/AuthContext';
import { Config } from '@/core/platform/config/Config';
import { links } from '@/core/platform/device/links';
import {
  WhatsappSiteSuccessMessage,
  useOperationContact,
} from '@/core/domain/contact/useOperationContact';
import { FeatureFlags } from '@/core/platform/flags/flagNames';
import { useMonitoredFlag } from '@/core/platform/flags/useMonitoredFlag';
import { navigate } from '@/core/platform/navigation/navigate';
import { Box, Center, HStack, Pressable, Text, VStack } from '@/core/ui/kit';
import { color } from '@/core/ui/theme';
import { Top } from '@/core/domain/widgets/Top';
import { UserPhoto } from '@/core/domain/widgets/UserPhoto';
import { useSiteContext } from '@/core/domain/site/SiteContextProvider';

/**
 * Opens the site's preview page with the phone's link handler. The address comes from the
 * back end, so only a web address is opened.
 */
export async function handleNavigateToSite(address: string | null | undefined): Promise<void> {
  // Null, undefined and an empty text all end here without a message, so pressing "Ver Site" for a
  // site without a preview address does nothing.
  if (!address) return;
  await links.openWebAddress(address);
}

/** Opens the help desk in the in-app browser; a page that fails to open is only logged. */
export async function handleHelpdesk(): Promise<void> {
  // The menu discards the returned promise with `void`, so an error that left this function would
  // become an unhandled rejection.
  try {
    await WebBrowser.openBrowserAsync(Config.app.helpdeskURL);
  } catch (error) {
    // Anything may be thrown, so only a real `Error` is reduced to its message; other values are
    // logged as they are.
    console.log('Falha ao abrir o suporte:', error instanceof Error ? error.message : error);
  }
}

/**
 * The label is the visible text, the accessibility name and the React key of the row, so two
 * entries must not share one.
 */
type MenuEntry = { label: string; icon: ReactNode; onPress: () => void };

/**
 * The text takes the width left between the icon and the arrow, which keeps the arrow at the right
 * edge. A long label such as the "SAC" one may wrap to a second line and is cut after that.
 */
function MenuRow({ label, icon, onPress }: MenuEntry) {
  return (
    <Pressable
      accessibilityLabel={label}
      onPress={onPress}
      pressedBg="gray.50"
      px={6}
      py={3}
      borderBottomWidth={1}
      borderColor="gray.100"
    >
      <HStack gap={4}>
        <Center w={11} h={11} rounded={3} bg="gray.100">
          {icon}
        </Center>
        <Text flex={1} fontFamily="heading" fontSize={16} color="gray.700" numberOfLines={2}>
          {label}
        </Text>
        <RowArrowIcon />
      </HStack>
    </Pressable>
  );
}

/** The signed-in menu: who is signed in, and the ways to the member's data, site and help. */
export function ProfileDrawerContent(props: DrawerContentComponentProps) {
  const { user } = useAuth();
  const { hasSite, userSite } = useSiteContext();
  // Read through a hook, so a flag that changes while the menu is open renders the entries again.
  const siteFeatureOn = useMonitoredFlag(FeatureFlags.FeatureSite);
  const { openWhatsappContact } = useOperationContact();

  // One element serves all the site entries; React elements are immutable, so it can be placed in
  // several rows.
  const siteIcon = <SiteIcon />;
  // The flag is tested first: while it is off, a member with a site gets no site entries either.
  // With it on, a site adds three entries to the three fixed ones, six in all, and no site adds
  // just "Criar Site", four in all.
  const siteEntries: MenuEntry[] = !siteFeatureOn
    ? []
    : hasSite
      ? [
          {
            label: 'Ver Site',
            icon: siteIcon,
            // `userSite` may be null, and the optional chaining then passes undefined, which the
            // handler ignores.
            onPress: () => void handleNavigateToSite(userSite?.domain_preview),
          },
          {
            label: 'Editar Site',
            icon: siteIcon,
            onPress: () => navigate('CreateSiteMoreInfo', { edit: true }),
          },
          {
            label: 'SAC - Serviço de Atendimento ao Cliente',
            icon: siteIcon,
            onPress: () => void openWhatsappContact(WhatsappSiteSuccessMessage),
          },
        ]
      : [{ label: 'Criar Site', icon: siteIcon, onPress: () => navigate('CreateSiteInfo') }];

  // The order of this array is the order on the screen. The site entries are spread in after "Meus
  // Dados", and an empty array leaves no gap.
  const entries: MenuEntry[] = [
    { label: 'Meus Dados', icon: <ProfileDataIcon />, onPress: () => navigate('Profile') },
    ...siteEntries,
    { label: 'Suporte', icon: <SupportIcon />, onPress: () => void handleHelpdesk() },
    { label: 'Sobre', icon: <AboutIcon />, onPress: () => navigate('About') },
  ];

  // The drawer's own props are passed on to the scroll view. The two styles come after the spread,
  // so they win over any given in `props`.
  return (
    <DrawerContentScrollView
      {...props}
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      <Box bg="blue.MOVANTA" px={6} pb={8} alignItems="center">
        {/* The header row spans the band, so the arrow sits at its left edge. */}
        <Box w="100%">
          <Top
            title="Menu"
            titleColor="white"
            backButtonLabel="Fechar menu"
            backButtonColor="white"
            plIcon={0}
          />
        </Box>
        <Box mt={4} p={1} rounded="full" bg="white">
          <UserPhoto size={20} borderWidth={0} />
        </Box>
        <Text
          mt={4}
          w="100%"
          fontFamily="heading"
          fontSize={20}
          color="white"
          textAlign="center"
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {user.data?.name ?? ''}
        </Text>
        <Text
          mt={1}
          w="100%"
          fontFamily="body"
          fontSize={14}
          color="white"
          textAlign="center"
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {user.data?.type?.name ?? ''}
        </Text>
      </Box>
      <VStack flex={1} bg="white" pt={2}>
        {entries.map((entry) => (
          <MenuRow key={entry.label} {...entry} />
        ))}
      </VStack>
    </DrawerContentScrollView>
  );
}

/**
 * `DrawerContentScrollView` adds its own padding at the top and sides; the zeros here override it
 * so that the coloured band reaches the edges. `flexGrow` lets the white list fill the rest of a
 * tall screen.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: color('white') },
  content: { flexGrow: 1, paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
});
