/*
 * Shows the guest listing between a title and the bottom bar, with the gate's sheets on top. The
 * feed hook supplies the cards and load state, the gate hook answers presses on the bar, and the
 * two meet here: the gate's busy flag goes into the feed to hold back paging, and both flags merge
 * into one spinner.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/domain/auth/AuthContext';
import { useBackend } from '@/core/domain/backend/BackendContext';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { EmptyList } from '@/core/ui/widgets/EmptyList';
import { isNearListEnd } from '@/core/ui/widgets/listEnd';
import { LoadFailed } from '@/core/domain/widgets/LoadFailed';
import { Loading } from '@/core/ui/widgets/Loading';
import { NoInternet } from '@/core/ui/widgets/NoInternet';
import { color } from '@/core/ui/theme';
import { Top } from '@/core/domain/widgets/Top';

import { CarListiningGuest } from '../cards/CarListiningGuest';
import { GuestBottomBar } from './GuestBottomBar';
import { GuestGateSheets } from './GuestGateSheets';
import { useGuestFeed } from './useGuestFeed';
import { useGuestGate } from './useGuestGate';

/** The open offers for a signed-out visitor; every member action goes through the guest gate. */
export function HomeGuest() {
  const { signOut } = useAuth();
  // The default covers a context that has no value yet; an explicit false still shows the offline
  // notice.
  const { hasInternet = true, setHasInternet } = useBackend();
  const gate = useGuestGate();
  const feed = useGuestFeed({ signOut, setHasInternet, gateBusy: gate.busy });
  // One flag for the visitor: a page loading or a gate check running.
  const busy = feed.busy || gate.busy;

  // Order matters: offline wins over a failure, and a failure waits until nothing is running. A
  // retry after a failed first page therefore reads "Carregando veículos...".
  const empty = !hasInternet ? (
    <NoInternet flex={1} py={10} onPress={feed.handleRefresh} />
  ) : feed.failed && !busy ? (
    <LoadFailed py={10} onPress={feed.handleRefresh} />
  ) : (
    <EmptyList py={10} title={busy ? 'Carregando veículos...' : 'Nenhum veículo encontrado.'} />
  );

  // The two failed notices retry differently. With no cards the tap refreshes from page 1; below
  // existing cards it asks the failed page again, so if page 3 failed after page 2, it asks 3 and
  // keeps the cards.
  return (
    <View style={styles.screen}>
      <Top title="Pesquisa" titleColor="blue.MOVANTA" showBackButton={false} />
      <View style={styles.body}>
        <FlatList
          testID="guest-feed"
          data={feed.list}
          keyExtractor={keyOf}
          renderItem={renderCard}
          onEndReached={feed.onEndReached}
          onEndReachedThreshold={0}
          onScroll={
            feed.failed ? (event) => isNearListEnd(event, 0) && feed.onScrollAtEnd() : undefined
          }
          ListEmptyComponent={empty}
          ListFooterComponent={
            feed.failed && !busy && feed.list.length > 0 ? (
              <LoadFailed
                style={styles.footer}
                justifyContent="flex-start"
                pt={4}
                onPress={feed.onEndReached}
              />
            ) : (
              Footer
            )
          }
          refreshing={false}
          onRefresh={feed.handleRefresh}
          contentContainerStyle={styles.content}
        />
        {busy && <Loading />}
      </View>
      <GuestBottomBar onPress={() => void gate.checkInvite()} />
      <GuestGateSheets {...gate.sheets} isLoading={busy} />
    </View>
  );
}

const keyOf = (car: VehicleListing) => String(car.id);

function renderCard({ item }: { item: VehicleListing }) {
  return <CarListiningGuest car={item} />;
}

/**
 * Spacer that lets the last card scroll clear of the bar, which lies over the list.
 */
function Footer() {
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color('white') },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  footer: { height: 250 },
});
