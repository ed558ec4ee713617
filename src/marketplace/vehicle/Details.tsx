/*
 * Shows one listing with its figures, sections and ways to reach the seller. `Details` deals with
 * a missing listing, so `VehicleDetails` and its hooks can rely on having a car. Whether the
 * listing is the member's own decides on the heart and the contact bar. One busy flag from
 * `useSellerContact` drives both button titles and both loading layers, and the call sheet feeds
 * the chosen number back into that same contact.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/domain/auth/AuthContext';
import { FeatureFlags } from '@/core/platform/flags/flagNames';
import { useMonitoredFlag } from '@/core/platform/flags/useMonitoredFlag';
import { idKey, sameId } from '@/core/platform/records/ids';
import { navigate } from '@/core/platform/navigation/navigate';
import type { AppTabParamList, AppTabScreenProps } from '@/core/platform/navigation/types';
import { SocialListShareModal } from '@/core/domain/share/SocialListShareModal';
import { vehicleName } from '@/core/domain/listings/vehicleName';
import { Box, HStack, Icon, Text, type BottomSheetHandle } from '@/core/ui/kit';
import { Loading } from '@/core/ui/widgets/Loading';
import { Top } from '@/core/domain/widgets/Top';

import { CallSheet } from '../contact/CallSheet';
import { useSellerContact } from '../contact/useSellerContact';
import { DealerDetails } from '../seller/DealerDetails';
import { VehicleBarButton } from './VehicleBarButton';
import { VehicleFigures } from './VehicleFigures';
import { VehicleImageCarousel } from './VehicleImageCarousel';
import { VehicleSections } from './VehicleSections';
import { VEHICLE_SECTIONS, vehicleTitle } from './vehicleTexts';

/**
 * One entry per section in the order of VEHICLE_SECTIONS. `toggleSection` addresses them by that
 * position, so the order has to agree with the section list.
 */
const ALL_OPEN = VEHICLE_SECTIONS.map(() => true);

/**
 * The member's screen of one vehicle on offer. The route keeps it, so its sections, the
 * running contact and the numbers already saved carry over to the next listing it shows.
 */
export function Details({ route, navigation }: AppTabScreenProps<'Detalhes'>) {
  // The listing arrives by navigation only: an address typed or reloaded in the browser
  // brings none, and the member lands on the buy feed.
  const car = route.params?.car;
  // The redirect waits for an effect because navigating during render would update the navigator
  // while React is still rendering this screen.
  useEffect(() => {
    if (!car) navigation.navigate('Pesquisa');
  }, [car, navigation]);
  // React keeps the state of `VehicleDetails` while it stays in this place, so a new car changes
  // only its props. Rendering null for a missing car unmounts it, and that state is lost.
  return car ? <VehicleDetails {...route.params} /> : null;
}

function VehicleDetails({ car, site_url, favorite }: AppTabParamList['Detalhes']) {
  const { user } = useAuth();
  const vehicleCheck = useMonitoredFlag(FeatureFlags.ConsultaVeicular);
  const [sections, setSections] = useState<boolean[]>(ALL_OPEN);
  const [sharing, setSharing] = useState(false);
  // The sheet is opened by calling `present()` on this handle and not through a prop. The handle
  // is null until the sheet has mounted, hence the optional call.
  const callSheet = useRef<BottomSheetHandle>(null);
  const contact = useSellerContact(car);

  const seller = car.user;
  // An id may arrive as a number or as text, and `sameId` has to match both forms. With a plain
  // `===` a member could be offered contact with themselves.
  const ownListing = sameId(seller?.id, user?.data?.id);

  // Builds a new array with one entry flipped: index 1 of [true, true, true] gives [true, false,
  // true]. Starting from `current` keeps two quick presses from overwriting each other.
  const toggleSection = (index: number) =>
    setSections((current) => current.map((open, at) => (at === index ? !open : open)));

  const openStock = () => {
    // Without this check the stock screen would turn a missing id into the text 'undefined' and
    // request that seller.
    if (idKey(seller?.id) === undefined) return;
    navigate('SellerStock', { stock_id: seller.id });
  };

  // The order matters at the end: the last loading layer comes after everything else so that it
  // covers the whole screen, while the bar has a layer of its own. The share modal is mounted only
  // while open, so each opening starts anew. A car without a usable id gives the header the text
  // 'false', while id 7 gives '7'.
  return (
    <View style={styles.screen} testID="vehicle-screen">
      <Top
        title="Detalhes do veículo"
        favoriteIcon={!ownListing}
        carId={idKey(car.id) === undefined ? 'false' : String(car.id)}
        is_favorite={favorite}
        car={car}
        shareIcon
        onShare={() => setSharing(true)}
      />

      {/* The contact bar sits under the content, not over it: a control the member moves to
          is never hidden behind it, however tall the bar grows on a zoomed screen. */}
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={styles.content}
      >
        <Box bg="blueGray.100" px={4} py={3} gap={3}>
          <Text numberOfLines={1} fontSize={20} color="blue.MOVANTA" textAlign="center">
            {vehicleTitle(car)}
          </Text>
          <VehicleImageCarousel gallery={car.photos} vehicleName={vehicleName(car)} />
          <HStack gap={2} flexWrap="wrap">
            <VehicleBarButton
              title="Ver Estoque"
              variant={vehicleCheck ? 'outline' : 'filled'}
              onPress={openStock}
            />
            {vehicleCheck ? (
              <VehicleBarButton title="Consulta Veicular" onPress={() => undefined} />
            ) : null}
          </HStack>
        </Box>

        <VehicleFigures car={car} />

        <VehicleSections
          car={car}
          seller={<DealerDetails dealer={{ data: seller }} site_url={site_url} car={car} />}
          open={sections}
          onToggle={toggleSection}
        />
      </ScrollView>

      {!ownListing ? (
        <View style={styles.bar}>
          <HStack gap={3} px={4} py={2} bg="white" flexWrap="wrap">
            <VehicleBarButton
              title={contact.busy ? 'Aguarde' : 'Ligar'}
              height={46}
              onPress={() => callSheet.current?.present()}
            />
            <VehicleBarButton
              title={contact.busy ? 'Aguarde' : 'Whatsapp'}
              variant="outline"
              outlineBg="muted.100"
              height={46}
              icon={<Icon name="whatsapp" size={22} color="blue.MOVANTA" />}
              onPress={() => void contact.openWhatsappUrl()}
            />
          </HStack>
          {contact.busy ? <Loading bg="#FFFFFFA9" /> : null}
        </View>
      ) : null}

      <CallSheet
        ref={callSheet}
        car={car}
        busy={contact.busy}
        onCall={(number) => void contact.handleSaveContactAndDial(number)}
      />

      {sharing ? (
        <SocialListShareModal visible car={car} onClose={() => setSharing(false)} />
      ) : null}

      {contact.busy ? <Loading /> : null}
    </View>
  );
}

/**
 * The scroller takes the height that the header and the contact bar leave over, so a taller bar
 * shortens the scrolling area instead of covering it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  scroller: { flex: 1 },
  content: { paddingBottom: 16 },
  bar: { marginBottom: 60 },
});
