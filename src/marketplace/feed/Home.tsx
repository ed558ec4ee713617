/*
 * Shows a paged vehicle list under a filter and sort bar, and picks what stands in for it when it
 * is empty, offline or failed. `useBuyFeed` holds the list and loads its pages; the screen decides
 * when a visit starts a load. Three focus effects do this in a fixed order: site check and back
 * key, then the search of a held filter, then a load if the list is empty. They share
 * `refreshMark`, which the last two clear and leaving the screen sets again. Returning without a
 * filter to a list with cards keeps those cards.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/domain/auth/AuthContext';
import { useBackend } from '@/core/domain/backend/BackendContext';
import { links } from '@/core/platform/device/links';
import { FeatureFlags } from '@/core/platform/flags/flagNames';
import { useMonitoredFlag } from '@/core/platform/flags/useMonitoredFlag';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { navigate } from '@/core/platform/navigation/navigate';
import type { AppTabScreenProps } from '@/core/platform/navigation/types';
import { useSiteContext } from '@/core/domain/site/SiteContextProvider';
import { EmptyList } from '@/core/ui/widgets/EmptyList';
import { Text } from '@/core/ui/kit';
import { isNearListEnd } from '@/core/ui/widgets/listEnd';
import { LoadFailed } from '@/core/domain/widgets/LoadFailed';
import { Loading } from '@/core/ui/widgets/Loading';
import { NoInternet } from '@/core/ui/widgets/NoInternet';
import { Top } from '@/core/domain/widgets/Top';

import { CarListining } from '../cards/CarListining';
import { ActionsheetOrder } from './ActionsheetOrder';
import { BannerComSite } from './BannerComSite';
import { BannerSemSite } from './BannerSemSite';
import { FeedFilterBar } from './FeedFilterBar';
import { useBuyFeed } from './useBuyFeed';

/** The member's buy feed ("Pesquisa"): the offers page by page, filtered and sorted on request. */
export function Home({ navigation, route }: AppTabScreenProps<'Pesquisa'>) {
  const { signOut } = useAuth();
  const { checkSite, hasSite, userSite } = useSiteContext();
  const { hasInternet = true, setHasInternet } = useBackend();
  const featureSite = useMonitoredFlag(FeatureFlags.FeatureSite);
  const params = route.params ?? {};
  const filter = params.filter;

  const setParams = useCallback(
    (order: { order_by: string; direction: string }) => navigation.setParams(order),
    [navigation],
  );
  // The provider's `checkSite` goes in and a wrapper with a fixed identity comes out as
  // `checkSiteNow`. The focus effect below must depend on the wrapper, or a replaced provider
  // function would run it again in mid-visit.
  const feed = useBuyFeed({ params, setParams, signOut, checkSite, setHasInternet });
  const { list, busy, handleRefresh, setShowNew, checkSite: checkSiteNow } = feed;
  const [sortOpen, setSortOpen] = useState(false);
  // True while this visit may still load an empty list by itself. It is a ref because changing it
  // must not render the screen.
  const refreshMark = useRef(true);

  useFocusEffect(
    useCallback(() => {
      checkSiteNow();
      // The feed is the tabs' first screen: the back key does nothing while it shows.
      const backKey = BackHandler.addEventListener('hardwareBackPress', () => true);
      // Runs when the screen loses focus. Without the removal the handler would go on swallowing
      // the back key on other screens.
      return () => {
        backKey.remove();
        // The marks stay off on a return to the kept list, until `handleRefresh` turns them on
        // again.
        setShowNew(false);
        refreshMark.current = true;
      };
    }, [checkSiteNow, setShowNew]),
  );

  // A filter handed over (or still held on a return) loads its search from page 1. The
  // feed's own order choice keeps the same filter and so starts nothing here.
  useFocusEffect(
    useCallback(() => {
      if (!filter) return;
      // Must be cleared before the next effect runs: on a first visit the list is still empty
      // there, and a second refresh would discard the search just started.
      refreshMark.current = false;
      handleRefresh();
    }, [filter, handleRefresh]),
  );

  useFocusEffect(
    useCallback(() => {
      // A load that finds nothing leaves the length at 0; the cleared mark keeps that from asking
      // again during the same visit.
      if (refreshMark.current && list.length === 0) {
        refreshMark.current = false;
        handleRefresh();
      }
    }, [list.length, handleRefresh]),
  );

  const extraData = useMemo(
    () => ({ lastRequest: feed.lastRequest, showNew: feed.showNew, featureSite, hasSite }),
    [feed.lastRequest, feed.showNew, featureSite, hasSite],
  );

  // The banner sits above the second card, so a list of one vehicle shows none.
  const renderItem = ({ item, index }: { item: VehicleListing; index: number }) => (
    <View>
      {featureSite &&
        index === 1 &&
        (hasSite ? (
          <BannerComSite onPress={() => void links.openWebAddress(userSite?.domain_preview)} />
        ) : (
          <BannerSemSite
            title="EXCLUSIVO PARA ASSINANTES"
            price="R$ 199,00"
            onPress={() => navigate('CreateSiteInfo', {})}
          >
            <Text color="white" fontFamily="urbanist700" fontSize={18}>
              Mais confiança para vender seus movantas,
              <Text color="#C3C6FF" fontFamily="urbanist700" fontSize={18}>
                {' seu site \npronto em 2 minutos'}
              </Text>
            </Text>
          </BannerSemSite>
        ))}
      <CarListining car={item} lastRequest={feed.lastRequest} showNew={feed.showNew} />
    </View>
  );

  // Being offline wins over a failed load. Its retry is `handleRefresh`, which first sets
  // `hasInternet` back to true and so takes this notice away.
  const empty = !hasInternet ? (
    <NoInternet flex={1} py={10} onPress={handleRefresh} />
  ) : feed.failed && !busy ? (
    <LoadFailed py={10} onPress={feed.onEndReached} />
  ) : (
    <EmptyList py={10} title={busy ? 'Carregando veículos ...' : 'Nenhum veículo encontrado.'} />
  );
  // Used when a later page fails under cards already shown; an empty list reports the failure
  // through `empty` instead. If page 3 fails the counter still stands at 2, so the tap asks for
  // page 3 again.
  const footer =
    feed.failed && !busy && list.length > 0 ? (
      <LoadFailed
        pt={4}
        style={styles.footer}
        justifyContent="flex-start"
        onPress={feed.onEndReached}
      />
    ) : (
      <Footer />
    );

  return (
    <View style={styles.screen}>
      <Top title="Pesquisa" showBackButton={false} profileButton />
      <FeedFilterBar
        canSort={(feed.sortOptions?.length ?? 0) > 0}
        onSort={() => setSortOpen(true)}
        onFilter={() => navigate('Filtro', {})}
        onFilterLongPress={() => void signOut()}
      />
      <FlashList
        testID="buy-feed"
        data={list}
        keyExtractor={(car) => String(car.id)}
        renderItem={renderItem}
        // The cards already shown follow the comparison time, the marks and the banner.
        extraData={extraData}
        onEndReached={feed.onEndReached}
        onEndReachedThreshold={0.5}
        onScroll={feed.failed ? (event) => isNearListEnd(event) && feed.onScrollAtEnd() : undefined}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        refreshing={false}
        onRefresh={handleRefresh}
        contentContainerStyle={styles.content}
      />
      <ActionsheetOrder
        isOpen={sortOpen}
        onClose={() => setSortOpen(false)}
        options={feed.sortOptions ?? []}
        chosenLabel={feed.chosenLabel}
        onChoose={(option) => {
          // Loads page 1 in the new order, or leaves the choice waiting if a page is still
          // loading.
          feed.chooseSort(option);
          setSortOpen(false);
        }}
      />
      {busy && hasInternet && <Loading />}
    </View>
  );
}

/**
 * Declared outside `Home` so that its identity stays the same between renders; a component created
 * inside would be remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

function Footer() {
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  gap: { height: 16 },
  footer: { height: 200 },
});
