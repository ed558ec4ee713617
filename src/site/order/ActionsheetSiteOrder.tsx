import { useFlag } from '@unleash/proxy-client-react';
import * as WebBrowser from 'expo-web-browser';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { describeFailure } from '@/core/api/errors';
import { movantaApi } from '@/core/api/movantaApi';
import type { ProductQuote } from '@/core/api/records';
import { FeatureFlags } from '@/core/flags/flagNames';
import { Button } from '@/core/ui/Button';
import {
  ActionSheet,
  Box,
  Heading,
  HStack,
  Icon,
  Pressable,
  Spinner,
  Text,
  VStack,
} from '@/core/ui/kit';
import { isSpaceKey, type KeyEvent } from '@/core/ui/kit/keys';
import { movantaFormatter } from '@/core/ui/movantaFormatter';
import { PRODUCTS } from '@/core/ui/products';

type Props = {
  isOpen: boolean;
  onClose: () => void;
  /** The member's store, as the completion gave it. */
  storeId: number | string;
};

// Only a web address is a checkout page: nothing else is handed to the browser.
const isWebAddress = (link: unknown): link is string =>
  typeof link === 'string' && /^https?:\/\//i.test(link);

/** The monthly plans of the site product; "ATIVAR" orders the chosen one and opens its checkout. */
export function ActionsheetSiteOrder({ isOpen, onClose, storeId }: Props) {
  const shown = useFlag(FeatureFlags.FeatureSitePagamento);
  const [loadingQuotes, setLoadingQuotes] = useState(false);
  const [busy, setBusy] = useState(false);
  const [choice, setChoice] = useState<number | null>(null);
  const [quotes, setQuotes] = useState<ProductQuote[]>([]);

  const open = shown && isOpen;
  useEffect(() => {
    if (!open) return;
    let current = true;
    async function loadData() {
      setLoadingQuotes(true);
      setBusy(true);
      try {
        const list = await movantaApi.getQuotes(PRODUCTS.SITE);
        if (!current) return;
        const plans = Array.isArray(list) ? list : [];
        setQuotes(plans);
        if (plans.length > 0) setChoice(0);
      } catch (error) {
        console.log('[SITE] planos do site não carregaram:', describeFailure(error));
      } finally {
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

  if (!shown) return null;

  async function purchaseSite() {
    if (busy || choice === null) return;
    const plan = quotes[choice];
    if (!plan) return;
    setBusy(true);
    try {
      const result = await movantaApi.createOrder({ product_id: plan.id, store_id: storeId });
      const link = result?.order?.checkout_link;
      if (isWebAddress(link)) {
        WebBrowser.openBrowserAsync(link).catch((error: unknown) =>
          console.log('[SITE] página de pagamento não abriu:', describeFailure(error)),
        );
      } else if (result) {
        console.log('[SITE] pedido sem página de pagamento');
      }
    } catch (error) {
      console.log('[SITE] pedido do site falhou:', describeFailure(error));
    } finally {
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
          <VStack gap={2} accessibilityRole="radiogroup" accessibilityLabel="Planos do site">
            {quotes.map((quote, index) => {
              const chosen = choice === index;
              return (
                <Pressable
                  key={quote.id}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  {...(Platform.OS === 'web'
                    ? ({
                        'aria-checked': chosen,
                        onKeyDown: (event: KeyEvent) => {
                          if (!isSpaceKey(event)) return;
                          event.preventDefault();
                          setChoice(chosen ? null : index);
                        },
                      } as object)
                    : {})}
                  onPress={() => setChoice(chosen ? null : index)}
                  rounded={4}
                  borderWidth={2}
                  borderColor={chosen ? 'blue.MOVANTA' : 'gray.200'}
                  bg={chosen ? 'blue.50' : 'white'}
                  px={4}
                  py={3}
                >
                  <HStack
                    justifyContent="space-between"
                    alignItems="center"
                    gap={3}
                    flexWrap="wrap"
                  >
                    <VStack flex={1} gap={1} style={{ minWidth: 140 }}>
                      <Text fontFamily="urbanist700" fontSize={15} color="gray.900">
                        {quote.name}
                      </Text>
                      {quote.description ? (
                        <Text fontSize={13} color="gray.600">
                          {quote.description}
                        </Text>
                      ) : null}
                    </VStack>
                    <Text fontFamily="urbanist700" fontSize={15} color="blue.MOVANTA">
                      {`${movantaFormatter.numberToBrazillianCurrency(quote.price / 100)} mensais`}
                    </Text>
                  </HStack>
                </Pressable>
              );
            })}
          </VStack>
        )}
        <VStack bg="gray.50" rounded={4} p={4} gap={2}>
          <Heading level={3} fontFamily="heading" fontSize={16} color="gray.900">
            Benefícios do SITE
          </Heading>
          {['Seus veículos online', 'No seu domínio'].map((line) => (
            <HStack key={line} alignItems="center" gap={2}>
              <Icon name="check-circle" size={20} color="green.400" />
              <Text fontSize={14} color="gray.700">
                {line}
              </Text>
            </HStack>
          ))}
          <Text
            fontFamily="urbanist700"
            fontSize={15}
            color="blue.MOVANTA"
            textAlign="center"
            mt={2}
          >
            Deseja ativar seu site?
          </Text>
        </VStack>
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
              isDisabled={choice === null}
              isLoading={busy}
              onPress={() => void purchaseSite()}
            />
          </Box>
        </HStack>
      </VStack>
    </ActionSheet>
  );
}
