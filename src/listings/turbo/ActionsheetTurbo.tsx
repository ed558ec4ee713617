/*
 * Shows a listing's boost menu in an action sheet and, from its first entry, the order sheet for
 * the same car. The caller owns whether the menu is open and hears of closing through `onClose`;
 * whether the order is up is local state. The two combine so that just one sheet shows at a time:
 * pressing the entry hides the menu and mounts the order, and closing the order brings the menu
 * back while `isOpen` still holds.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { Button } from '@/core/ui/widgets/Button';
import { ActionSheet, ActionSheetItem, Heading, Text, VStack } from '@/core/ui/kit';

import { ListDrawing, RocketDrawing } from '../listingIcons';
import { ActionsheetOrder } from './ActionsheetOrder';

export type ActionsheetTurboProps = {
  isOpen: boolean;
  onClose: () => void;
  car: VehicleListing;
};

/** The Turbo menu of a listing: the order sheet opens on top of it. */
export function ActionsheetTurbo({ isOpen, onClose, car }: ActionsheetTurboProps) {
  // Setting this hides the menu without calling `onClose`, so the caller still counts it as open.
  // The order sheet is mounted fresh for each opening and unmounted on closing, so nothing it
  // keeps in its own state carries over.
  const [orderOpen, setOrderOpen] = useState(false);
  return (
    <>
      {/* Out of the way while the order is up, and there again once it closes. */}
      <ActionSheet isOpen={isOpen && !orderOpen} onClose={onClose} label="Turbinar Anúncio">
        <ScrollView style={styles.scroll}>
          <VStack w="100%" px={4} gap={1}>
            <Heading level={2} fontFamily="heading" fontSize={20} color="gray.900">
              Turbinar Anúncio
            </Heading>
            <Text fontSize={15} color="gray.700">
              {`${car.brand?.name ?? ''} ${car.fipe?.model ?? ''}`}
            </Text>
          </VStack>
          <VStack w="100%" mt={2}>
            <ActionSheetItem
              accessibilityLabel="Turbinar seu Anúncio"
              startIcon={<RocketDrawing />}
              onPress={() => setOrderOpen(true)}
            >
              Turbinar seu Anúncio
            </ActionSheetItem>
            {/* No screen lists the member's orders yet: the entry leads nowhere. */}
            <ActionSheetItem
              accessibilityLabel="Ver todos os pedidos"
              startIcon={<ListDrawing />}
              onPress={() => undefined}
            >
              Ver todos os pedidos
            </ActionSheetItem>
          </VStack>
          <VStack w="100%" px={4} pt={2} pb={6}>
            <Button
              title="Voltar"
              backgroundColor="blue.MOVANTA"
              onPressBg="blue.700"
              color="white"
              onPress={onClose}
            />
          </VStack>
        </ScrollView>
      </ActionSheet>
      {orderOpen ? <ActionsheetOrder isOpen onClose={() => setOrderOpen(false)} car={car} /> : null}
    </>
  );
}

/**
 * A ScrollView grows to fill its parent by default; zero lets it be as tall as its content inside
 * the sheet.
 */
const styles = StyleSheet.create({ scroll: { flexGrow: 0 } });
