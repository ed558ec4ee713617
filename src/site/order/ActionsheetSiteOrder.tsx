/*
 * Offers the site plans in a sheet and turns the chosen one into an order whose checkout page
 * opens in the browser. Opening the sheet with the feature flag on starts a load that fills the
 * plan list and preselects the first plan. The choice is kept as an index into that list, so the
 * list and the index must change together. Loading and ordering share one busy state, which keeps
 * an order from starting while plans load or while another order is under way.
 */
import { useFlag } from '@unleash/proxy-client-react';
import * as WebBrowser from 'expo-web-browser';
import { useEffect, useState } from 'react';

import { describeFailure } from '@/core/platform/errors/errors';
import { isWebAddress } from '@/core/platform/device/links';
import { movantaApi } from '@/core/platform/api/movantaApi';
import type { ProductQuote } from '@/core/platform/records/records';
import { FeatureFlags } from '@/core/platform/flags/flagNames';
import { Button } from '@/core/ui/widgets/Button';
import { ActionSheet, Box, Heading, HStack, Spinner, VStack } from '@/core/ui/kit';
import { ProductBenefits } from '@/core/ui/widgets/ProductBenefits';
import { ProductQuoteList } from '@/core/ui/widgets/ProductQuoteList';
import { PRODUCTS } from '@/core/platform/records/products';

type Props = {
  isOpen: boolean;
  onClose: () => void;
  /** The member's store, as the completion gave it. */
  storeId: number | string;
};

/** The monthly plans of the site product; "ATIVAR" orders the chosen one and opens its checkout. */
export function ActionsheetSiteOrder({ isOpen, onClose, storeId }: Props) {
  const shown = useFlag(FeatureFlags.FeatureSitePagamento);
  const [loadingQuotes, setLoadingQuotes] = useState(false);
  const [busy, setBusy] = useState(false);
  const [choice, setChoice] = useState<number | undefined>(undefined);
  const [quotes, setQuotes] = useState<ProductQuote[]>([]);

  // The flag is part of the condition, so no plans are requested while the feature is off, even if
  // the holder says the sheet is open.
  const open = shown && isOpen;
  useEffect(() => {
    if (!open) return;
    // Belongs to this run of the effect alone. Closing the sheet or unmounting clears it, and a
    // late answer then leaves the state untouched instead of overwriting that of a newer opening.
    let current = true;
    async function loadData() {
      setLoadingQuotes(true);
      setBusy(true);
      try {
        const list = await movantaApi.getQuotes(PRODUCTS.SITE);
        if (!current) return;
        // Anything but an array counts as no plans, which keeps the list component and the index
        // lookup working on an array.
        const plans = Array.isArray(list) ? list : [];
        setQuotes(plans);
        // Each load that brings plans moves the choice back to the first, since an index from an
        // earlier list could point at another plan.
        if (plans.length > 0) setChoice(0);
      } catch (error) {
        console.log('[SITE] planos do site não carregaram:', describeFailure(error));
      } finally {
        // A run that was cancelled must not end the loading state, because a newer run may own it
        // by now.
        if (current) {
          setLoadingQuotes(false);
          setBusy(false);
        }
      }
    }
    void loadData();
    return () => {
      current = false;
    };
  }, [open]);

  // Stands after the hooks: returning earlier would change the number of hooks called when the
  // flag flips, which React does not allow.
  if (!shown) return null;

  async function purchaseSite() {
    // Index 0 is a valid choice, so the test is against undefined and not for a falsy value.
    if (busy || choice === undefined) return;
    const plan = quotes[choice];
    if (!plan) return;
    setBusy(true);
    try {
      const result = await movantaApi.createOrder({ product_id: plan.id, store_id: storeId });
      const link = result?.order?.checkout_link;
      // The link is checked before it is opened, and an order without a usable one is only logged.
      if (isWebAddress(link)) {
        // Not awaited, so the button is freed without waiting for the browser page. The failure
        // needs its own catch, as the surrounding try no longer covers it.
        WebBrowser.openBrowserAsync(link).catch((error: unknown) =>
          console.log('[SITE] página de pagamento não abriu:', describeFailure(error)),
        );
      } else if (result) {
        console.log('[SITE] pedido sem página de pagamento');
      }
    } catch (error) {
      console.log('[SITE] pedido do site falhou:', describeFailure(error));
    } finally {
      // Runs after success and failure alike, so a failed order can be tried again.
      setBusy(false);
    }
  }

  return (
    <ActionSheet isOpen={isOpen} onClose={onClose} label="Ativar SITE">
      <VStack w="100%" px={5} pb={6} gap={4}>
        <Heading level={2} fontFamily="heading" fontSize={20} color="gray.900" textAlign="center">
          Ativar SITE
        </Heading>
        {loadingQuotes ? (
          <Box py={6} alignItems="center" accessibilityLabel="Carregando planos">
            <Spinner size="lg" color="blue.MOVANTA" />
          </Box>
        ) : (
          <ProductQuoteList
            quotes={quotes}
            chosen={choice}
            onChoose={setChoice}
            priceSuffix=" mensais"
            label="Planos do site"
          />
        )}
        <ProductBenefits
          product="SITE"
          benefits={['Seus veículos online', 'No seu domínio']}
          question="Deseja ativar seu site?"
        />
        <HStack gap={3}>
          <Box flex={1}>
            <Button title="NÃO" borderWidth={1} borderColor="blue.MOVANTA" onPress={onClose} />
          </Box>
          <Box flex={1}>
            <Button
              title="ATIVAR"
              backgroundColor="blue.MOVANTA"
              onPressBg="blue.700"
              color="white"
              isDisabled={choice === undefined}
              isLoading={busy}
              onPress={() => void purchaseSite()}
            />
          </Box>
        </HStack>
      </VStack>
    </ActionSheet>
  );
}
