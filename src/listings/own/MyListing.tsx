import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useBackend } from '@/core/domain/backend/BackendContext';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { SocialListShareModal } from '@/core/domain/share/SocialListShareModal';
import { EmptyList } from '@/core/ui/widgets/EmptyList';
import { Pressable, Text } from '@/core/ui/kit';
import { Loading } from '@/core/ui/widgets/Loading';
import { NoInternet } from '@/core/ui/widgets/NoInternet';
import { Top } from '@/core/domain/widgets/Top';

import { MyListiningCard } from './MyListiningCard';
import { useMyListingPages } from './useMyListingPages';

export type MyListingProps = {
  route: { params?: { car?: VehicleListing; forceReload?: boolean } };
};

export const LOAD_FAILED_TEXT = 'Não foi possível carregar seus anúncios.';

/** The member's own listings of every status ("Meus Anúncios"), page by page. */
export function MyListing({ route }: MyListingProps) {
  const { hasInternet = true } = useBackend();
  const { myListings, loading, failed, load, refresh, loadNextPage } = useMyListingPages();
  const { car, forceReload } = route.params ?? {};
  const focused = useIsFocused();
  const reloadOnFocus = useRef(true);
  // The listing whose share card the member closed: it opens again only for another one.
  const [sharedCar, setSharedCar] = useState<VehicleListing | undefined>(undefined);

  // The first visit.
  useEffect(() => {
    void load(1);
    // Once, at mount: later loads have triggers of their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back on the tab with nothing listed: load again, once a visit.
  useEffect(() => {
    if (!focused) {
      reloadOnFocus.current = true;
      return;
    }
    if (myListings.length === 0 && reloadOnFocus.current) {
      reloadOnFocus.current = false;
      refresh();
    }
  }, [focused, myListings.length, refresh]);

  useEffect(() => {
    if (forceReload) void load(1);
    // Only a change of the parameter reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [forceReload]);

  // The back key does nothing on this tab.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const renderItem = useCallback(
    ({ item }: { item: VehicleListing }) => <MyListiningCard car={item} />,
    [],
  );

  const empty = !hasInternet ? (
    <NoInternet py={10} onPress={refresh} />
  ) : failed && !loading ? (
    <Pressable
      accessibilityLabel={`${LOAD_FAILED_TEXT} Tocar para tentar de novo`}
      onPress={refresh}
      py={10}
      px={6}
      alignItems="center"
      gap={2}
    >
      <Text fontFamily="heading" fontSize={16} color="gray.900" textAlign="center">
        {LOAD_FAILED_TEXT}
      </Text>
      <Text fontSize={14} color="blue.MOVANTA" textAlign="center">
        Toque para tentar de novo.
      </Text>
    </Pressable>
  ) : (
    <EmptyList py={10} title={loading ? 'Carregando Anúncios...' : 'Nenhum anúncio encontrado.'} />
  );

  return (
    <View style={styles.screen}>
      <Top title="Meus Anúncios" showBackButton={false} profileButton />
      <FlatList
        testID="my-listings"
        data={myListings}
        keyExtractor={(listing) => String(listing.id)}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onEndReached={loadNextPage}
        onEndReachedThreshold={0}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
      />
      {loading && <Loading bg="#0000002e" />}
      {/* A listing just published opens its share-to-groups card. */}
      {car && car !== sharedCar ? (
        <SocialListShareModal visible onClose={() => setSharedCar(car)} car={car} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32, gap: 16 },
});
