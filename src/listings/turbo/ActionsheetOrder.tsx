/*
 * Fetches the Turbo quotes when the sheet opens, keeps the member's choice, and hands both to
 * `consumeTurboAd` when the order is confirmed. Only the outcome 'boosted' closes the sheet and
 * empties the shared own listings; after any other outcome the sheet stays open with its choice,
 * ready for another try.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { movantaApi } from '@/core/platform/api/movantaApi';
import type { ProductQuote } from '@/core/platform/records/records';
import { useMyListingContext } from '@/core/domain/listings/MyListingProvider';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { Button } from '@/core/ui/widgets/Button';
import { ActionSheet, Box, HStack, Heading, VStack } from '@/core/ui/kit';
import { ProductBenefits } from '@/core/ui/widgets/ProductBenefits';
import { ProductQuoteList } from '@/core/ui/widgets/ProductQuoteList';
import { PRODUCTS } from '@/core/platform/records/products';

import { consumeTurboAd } from './consumeTurboAd';

export type ActionsheetOrderProps = {
  isOpen: boolean;
  onClose: () => void;
  car: VehicleListing;
};

/** The Turbo offers priced for the member; "TURBINAR" spends the chosen one on the listing. */
export function ActionsheetOrder({ isOpen, onClose, car }: ActionsheetOrderProps) {
  const { setMyListings } = useMyListingContext();
  const [quotes, setQuotes] = useState<ProductQuote[]>([]);
  // A position in `quotes`, not a quote id; undefined means none is chosen.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  // Switched by `consumeTurboAd` through the setter passed to it; it drives the button's loading
  // state.
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    if (!isOpen) return;
    let live = true;
    // Asked for at each opening, so prices are not carried over from an earlier one.
    movantaApi.getQuotes(PRODUCTS.TURBO).then(
      (answer) => {
        // An answer that is not an array becomes an empty list, so the quote list always receives
        // an array.
        if (live) setQuotes(Array.isArray(answer) ? answer : []);
      },
      // The client has told the member; the list stays empty.
      () => undefined,
    );
    // An answer arriving after closing or unmounting is dropped.
    return () => {
      live = false;
    };
  }, [isOpen]);

  const confirm = async () => {
    // Compared with undefined because the first offer has position 0, which a truthiness test
    // would take for no choice. With nothing chosen, `consumeTurboAd` still runs and asks the
    // member to choose.
    const quote = chosen === undefined ? undefined : quotes[chosen];
    // The order matters: nothing closes or reloads until the boost is confirmed.
    if ((await consumeTurboAd(car, quote, setBusy)) !== 'boosted') return;
    onClose();
    // The own listings load again, so the listing shows boosted and is not boosted twice.
    setMyListings([]);
  };

  return (
    <ActionSheet isOpen={isOpen} onClose={onClose} label="Turbinar Anúncio">
      <ScrollView style={styles.scroll}>
        <VStack w="100%" px={4} pb={6} gap={4}>
          <Heading level={2} fontFamily="heading" fontSize={20} color="gray.900">
            Turbinar Anúncio
          </Heading>
          <ProductQuoteList quotes={quotes} chosen={chosen} onChoose={setChosen} />
          <ProductBenefits
            product="TURBO"
            benefits={['Venda mais rápido', 'Seu anúncio aparece para mais pessoas']}
            question="Deseja turbinar seu anúncio?"
          />
          <HStack gap={3}>
            <Box flex={1}>
              <Button title="NÃO" borderWidth={1} borderColor="blue.MOVANTA" onPress={onClose} />
            </Box>
            <Box flex={1}>
              <Button
                title="TURBINAR"
                backgroundColor="blue.MOVANTA"
                onPressBg="blue.700"
                color="white"
                isLoading={busy}
                onPress={confirm}
              />
            </Box>
          </HStack>
        </VStack>
      </ScrollView>
    </ActionSheet>
  );
}

// The sheet grows with its content up to the screen's height, then scrolls.
const styles = StyleSheet.create({ scroll: { flexGrow: 0 } });
