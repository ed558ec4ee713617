/*
 * Shows one listing to a signed-out visitor, or moves on to the offers when the route carries
 * none. `DetailsGuest` makes that choice, and `GuestVehicle` holds the guest gate and the open or
 * closed state of the sections. The four action buttons run the same check, whose outcome appears
 * in the sheets at the end of the screen. The seller card is passed into the sections and runs a
 * separate gate of its own.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import type { AuthScreenProps } from '@/core/platform/navigation/types';
import { vehicleName } from '@/core/domain/listings/vehicleName';
import { Box, HStack, Icon, Text } from '@/core/ui/kit';
import { Top } from '@/core/domain/widgets/Top';

import { VehicleBarButton } from '../vehicle/VehicleBarButton';
import { VehicleFigures } from '../vehicle/VehicleFigures';
import { VehicleImageCarousel } from '../vehicle/VehicleImageCarousel';
import { VehicleSections } from '../vehicle/VehicleSections';
import { VEHICLE_SECTIONS, vehicleTitle } from '../vehicle/vehicleTexts';
import { DealerDetailsGuest } from './DealerDetailsGuest';
import { GuestGateSheets } from './GuestGateSheets';
import { useGuestGate } from './useGuestGate';

/**
 * One `true` per entry of `VEHICLE_SECTIONS`, matched by position, so a new section starts open
 * without a change here. The array is shared by every reset and must not be altered in place.
 */
const ALL_OPEN = VEHICLE_SECTIONS.map(() => true);

/**
 * A vehicle on offer as a signed-out visitor sees it: the member's vehicle screen with every
 * way to the seller or a member function running the guest gate instead.
 */
export function DetailsGuest({ route, navigation }: AuthScreenProps<'detailsGuest'>) {
  // The params themselves can be undefined, not just the car, hence the optional access.
  const car = route.params?.car;
  // An address opened from outside carries no listing: the visitor lands on the offers.
  useEffect(() => {
    // `replace` takes this screen out of the history, so going back from the offers does not land
    // on a vehicle screen without a vehicle.
    if (!car) navigation.replace('homeGuest');
  }, [car, navigation]);
  // Null covers the moment until the redirect takes effect. Keeping the rest in its own component
  // means its hooks run only with a car, without calling hooks conditionally.
  return car ? <GuestVehicle car={car} site_url={route.params.site_url} /> : null;
}

/**
 * The callback given to the focus effect is memoized with no dependencies. A new function on each
 * render would run the effect again after every toggle and reopen the section just closed.
 */
function GuestVehicle({ car, site_url }: { car: VehicleListing; site_url?: string | null }) {
  const gate = useGuestGate();
  const [sections, setSections] = useState<boolean[]>(ALL_OPEN);
  const check = () => void gate.checkInvite();

  // Every section opens again each time the screen comes into view.
  useFocusEffect(useCallback(() => setSections(ALL_OPEN), []));

  // Flips one position and returns a new array, leaving `ALL_OPEN` untouched. With three sections
  // open, index 1 gives open, closed, open. Working from `current` keeps quick successive presses
  // from overwriting each other.
  const toggleSection = (index: number) =>
    setSections((current) => current.map((open, at) => (at === index ? !open : open)));

  // The button bar stands outside the scroll view, so it stays in place while the vehicle's
  // details move beneath it.
  return (
    <View style={styles.screen}>
      <Top title="Detalhes do veículo" />

      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Box bg="blueGray.100" px={4} py={3} gap={3}>
          <Text numberOfLines={1} fontSize={20} color="blue.MOVANTA" textAlign="center">
            {vehicleTitle(car)}
          </Text>
          <VehicleImageCarousel gallery={car.photos} vehicleName={vehicleName(car)} />
          <HStack gap={2} flexWrap="wrap">
            <VehicleBarButton title="Ver Estoque" variant="outline" onPress={check} />
            <VehicleBarButton title="Consulta Veicular" onPress={check} />
          </HStack>
        </Box>

        <VehicleFigures car={car} color="blue.MOVANTA" />

        <VehicleSections
          car={car}
          seller={<DealerDetailsGuest dealer={{ data: car.user }} site_url={site_url} car={car} />}
          open={sections}
          onToggle={toggleSection}
          color="blue.MOVANTA"
          arrowColor="red.MOVANTA"
        />
      </ScrollView>

      <View style={styles.bar}>
        <HStack gap={3} px={4} py={2} bg="white" flexWrap="wrap">
          <VehicleBarButton title="Ver Telefone" height={46} onPress={check} />
          <VehicleBarButton
            title="Whatsapp"
            variant="outline"
            outlineBg="muted.100"
            height={46}
            icon={<Icon name="whatsapp" size={22} color="blue.MOVANTA" />}
            onPress={check}
          />
        </HStack>
      </View>

      <GuestGateSheets {...gate.sheets} isLoading={gate.busy} />
    </View>
  );
}

/**
 * The bar is laid over the content, 65 above the bottom edge. The 130 of bottom padding lets the
 * last section scroll up from behind it, so a change to the bar's height or position affects that
 * padding too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 130 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 65 },
});
