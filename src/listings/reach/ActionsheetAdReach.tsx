/*
 * Shows how far a boosted listing has reached, or a single sentence when it was not boosted.
 * Opening the sheet for a boosted car starts one request; its answer goes into state, and the rows
 * read their figures from there by field name. Until an answer is stored, or if the request fails,
 * the labels stand with blank figures.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { movantaApi } from '@/core/platform/api/movantaApi';
import type { AdReach } from '@/core/platform/records/records';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { ActionSheet, Box, Center, HStack, Icon, Text, VStack } from '@/core/ui/kit';

import { BellDrawing } from '../listingIcons';
import { ActionsheetTop } from './ActionsheetTop';

export type ActionsheetAdReachProps = {
  isOpen: boolean;
  onClose: () => void;
  car: VehicleListing;
};

/**
 * `field` does three jobs: it picks the figure from the answer, keys the row and forms its
 * `reach-…` test id.
 */
const ROWS: { field: keyof AdReach; label: string; icon: ReactNode }[] = [
  { field: 'notifications', label: 'Notificações', icon: <BellDrawing /> },
  {
    field: 'negotiations',
    label: 'Negociações',
    icon: <Icon name="handshake" size={22} color="gray.700" />,
  },
  { field: 'calls', label: 'Ligações', icon: <Icon name="phone" size={22} color="gray.700" /> },
  {
    field: 'favorites',
    label: 'Favoritos',
    icon: <Icon name="heart" size={22} color="gray.700" />,
  },
];

/**
 * Tests the type instead of truthiness, so 0 gives "0" while undefined, null or an object gives an
 * empty text.
 */
function figure(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** The reach of a boosted listing, four figures as the back end counts them. */
export function ActionsheetAdReach({ isOpen, onClose, car }: ActionsheetAdReachProps) {
  // Partial, because an answer may lack a field. It starts undefined on each mount and nothing
  // here clears it, so blank figures at each opening rely on the caller mounting the sheet anew.
  const [reach, setReach] = useState<Partial<AdReach> | undefined>(undefined);
  // Only a literal true counts; a missing or null flag shows the sentence and sends no request.
  const boosted = car.turbo === true;

  useEffect(() => {
    if (!isOpen || !boosted) return;
    let live = true;
    // The second handler of `then` takes the rejection, so a failed request does not surface as an
    // unhandled one.
    movantaApi.getAdReach(car.id).then(
      (answer) => {
        // An empty or non-object answer is ignored and leaves the state as it was.
        if (live && answer && typeof answer === 'object') setReach(answer);
      },
      // The client has told the member; the figures stay blank.
      () => undefined,
    );
    // Runs on unmount, on closing and when the car changes, so a late answer for one listing
    // cannot overwrite the figures of another.
    return () => {
      live = false;
    };
  }, [isOpen, boosted, car.id]);

  return (
    <ActionSheet isOpen={isOpen} onClose={onClose} label="Alcance do anúncio" pb={8}>
      <ActionsheetTop title="Alcance do anúncio" onPress={onClose} />
      {boosted ? (
        <VStack w="100%" px={4} gap={3} mt={2}>
          {ROWS.map((row) => (
            // On a narrow or zoomed screen the figure goes under its label instead of off the edge.
            <HStack key={row.field} alignItems="center" gap={3} flexWrap="wrap">
              <Center w={11} h={11} rounded={2} bg="gray.100">
                {row.icon}
              </Center>
              <Text style={styles.label} fontFamily="urbanist600" fontSize={16} color="gray.900">
                {row.label}
              </Text>
              <Text
                testID={`reach-${row.field}`}
                fontFamily="urbanist700"
                fontSize={18}
                color="green.400"
              >
                {figure(reach?.[row.field])}
              </Text>
            </HStack>
          ))}
        </VStack>
      ) : (
        <Box w="100%" px={4} py={4}>
          <Text fontSize={16} color="gray.900">
            Este carro não foi turbinado ainda
          </Text>
        </Box>
      )}
    </ActionSheet>
  );
}

// The label takes the row's room, as wide as its word: the figure wraps rather than shrinks it.
const styles = StyleSheet.create({ label: { flexGrow: 1, flexShrink: 1 } });
