/*
 * Turns the route's `stock_id` into a `search` request and lists the answer as cards. A change of
 * id resets the state during render, then an effect sends the request and fills the list. The name
 * in the bar is not requested separately: it is taken from the first vehicle loaded. After each
 * await the effect compares its own id with `shownSeller`, so a slow answer leaves another
 * seller's state alone. A failure offers a retry, which raises `attempt` and so runs the effect
 * again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { NoResponseError } from '@/core/platform/errors/errors';
import { useAuth } from '@/core/domain/auth/AuthContext';
import { handleLoadError } from '@/core/domain/listings/handleLoadError';
import type { SellerProfile } from '@/core/platform/records/SellerProfile';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import type { AppTabScreenProps } from '@/core/platform/navigation/types';
import { EmptyList } from '@/core/ui/widgets/EmptyList';
import { Box, Text, Heading } from '@/core/ui/kit';
import { LoadFailed } from '@/core/domain/widgets/LoadFailed';
import { Loading } from '@/core/ui/widgets/Loading';
import { parseServerTime } from '@/core/ui/format/serverTime';
import { Top } from '@/core/domain/widgets/Top';

import { CarListining } from '../cards/CarListining';
import { storageBadgeNewGet } from '../feed/storageBadgeNew';
import { unlisted } from '../feed/unlisted';

/**
 * An empty name makes the bar show its spinner instead of a heading.
 */
const NO_SELLER: Pick<SellerProfile, 'name'> = { name: '' };

/** One seller's vehicles on offer, under a bar with the seller's name and their number. */
export function Stock({ route }: AppTabScreenProps<'SellerStock'>) {
  const { search, signOut } = useAuth();
  const { stock_id, title: givenTitle } = route.params;
  const [title, setTitle] = useState('Estoque');
  const [list, setList] = useState<VehicleListing[]>([]);
  // List and bar have separate flags because they can end differently: an empty stock stops the
  // list's spinner while the bar goes on spinning for lack of a name.
  const [listBusy, setListBusy] = useState(true);
  const [barBusy, setBarBusy] = useState(true);
  const [seller, setSeller] = useState<Pick<SellerProfile, 'name'>>(NO_SELLER);
  // Null means that no time is stored, and the tests then expect "Novo" on both cards.
  const [lastRequest, setLastRequest] = useState<Date | null>(null);
  const [failed, setFailed] = useState(false);
  /** Counts the member's retries after a failed load: each asks the stock again. */
  const [attempt, setAttempt] = useState(0);
  // The seller whose stock is being shown: an answer for an earlier one is dropped.
  const shownSeller = useRef<string>('');

  // A new seller starts afresh: the title from the parameters, an empty list, one request.
  const id = String(stock_id);
  // Null never equals a text id, so the first render passes through the reset below too.
  const [sellerOfList, setSellerOfList] = useState<string | null>(null);
  // Setting state while rendering makes React render again before it paints, so one seller's cards
  // never appear under another's id. Storing the id first is what ends the loop.
  if (sellerOfList !== id) {
    setSellerOfList(id);
    setTitle(givenTitle || 'Estoque');
    setList([]);
    setListBusy(true);
    setBarBusy(true);
    setFailed(false);
  }

  useEffect(() => {
    shownSeller.current = id;
    // Both busy flags were set as the list was emptied.
    async function loadStock() {
      try {
        const answer = await search({ stock_id: id });
        // Say 41 was asked and the screen moved on to 52: the ref now reads '52', so this run
        // stops here and leaves the busy flags to the newer request.
        if (shownSeller.current !== id) return;
        // No answer, or one without its list, is a failed load, not an empty stock.
        if (!Array.isArray(answer?.data)) throw new NoResponseError();
        if (answer.data.length) {
          // Reading the storage is a second wait in which the seller can change, hence the
          // repeated check after it.
          const record = await storageBadgeNewGet();
          if (shownSeller.current !== id) return;
          // Appends only what `unlisted` lets through against the latest list, so a rerun for the
          // same seller does not double its cards.
          setList((current) => [...current, ...unlisted(current, answer.data)]);
          setLastRequest(record.last_request ? parseServerTime(record.last_request) : null);
        }
        setListBusy(false);
        setBarBusy(false);
      } catch (error) {
        // A late failure is dropped like a late answer: it raises no toast and signs nobody out on
        // behalf of a seller no longer shown.
        if (shownSeller.current !== id) return;
        // No seller is known: the bar stays empty, the list says the load failed.
        setFailed(true);
        setBarBusy(false);
        // Receives the setter of the list's spinner to end it. The tests expect a toast for every
        // failure and a sign-out for an expired session.
        handleLoadError(error, { screen: 'Stock', signOut, setBusy: setListBusy });
      }
    }
    void loadStock();
  }, [id, search, signOut, attempt]);

  // The id stays the same on a retry, so the effect would not run again without the change in
  // `attempt`.
  const retry = () => {
    setFailed(false);
    setListBusy(true);
    setAttempt((count) => count + 1);
  };

  // The callback depends on `list`, so it runs when the screen gains focus and also when the list
  // changes while it is focused.
  useFocusEffect(
    useCallback(() => {
      setBarBusy(true);
      if (list.length > 0) setSeller(list[0].user ?? NO_SELLER);
      setBarBusy(false);
    }, [list]),
  );

  return (
    <View style={styles.screen}>
      <Top title={title} />
      <Box bg="gray.100" justifyContent="center" px={4} style={styles.bar}>
        {failed ? null : barBusy || !seller.name ? (
          <Loading bg="gray.100" size="sm" />
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <Heading level={2} fontFamily="heading" fontSize={18} color="gray.900">
              {seller.name}
              <Text fontSize={14} color="gray.600">
                {` - ${list.length} veículo(s) em estoque.`}
              </Text>
            </Heading>
          </ScrollView>
        )}
      </Box>
      <View style={styles.list}>
        <FlatList
          data={list}
          keyExtractor={(car) => String(car.id)}
          renderItem={({ item }) => <CarListining car={item} lastRequest={lastRequest} />}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={
            failed ? (
              <LoadFailed py={10} onPress={retry} />
            ) : (
              <EmptyList title="Nenhum veículo no estoque." py={10} />
            )
          }
          ListFooterComponent={<View style={styles.footer} />}
          contentContainerStyle={styles.content}
        />
        {listBusy && <Loading />}
      </View>
    </View>
  );
}

/**
 * Defined outside Stock so that its identity is stable. A component created in each render would
 * make React remount every separator.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 48 },
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  gap: { height: 16 },
  footer: { height: 200 },
});
