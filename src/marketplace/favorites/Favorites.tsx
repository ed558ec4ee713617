/*
 * Draws the favourites screen from the rows and the busy and failed flags that useFavoritesList
 * holds. The search text lives here and narrows just the rows already loaded, while paging goes on
 * over the full list. Pull-to-refresh, the offline notice, the failure notice of an empty list and
 * the empty panel share handleRefresh, which starts again from page 0. A failed later page is
 * retried through onEndReached instead, so the rows on screen stay.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useBackend } from '@/core/domain/backend/BackendContext';
import type { VehicleListing } from '@/core/platform/records/VehicleListing';
import { navigate } from '@/core/platform/navigation/navigate';
import { Text } from '@/core/ui/kit';
import { Loading } from '@/core/ui/widgets/Loading';
import { LoadFailed } from '@/core/domain/widgets/LoadFailed';
import { NoInternet } from '@/core/ui/widgets/NoInternet';
import { Top } from '@/core/domain/widgets/Top';

import { CarListining } from '../cards/CarListining';
import { ListSearchField } from '../lists/ListSearchField';
import { useRefreshMark } from '../lists/useRefreshMark';
import { FavoritesEmptyPanel } from './FavoritesEmptyPanel';
import { filterFavoriteData } from './filterFavoriteData';
import { useFavoritesList } from './useFavoritesList';

/** The listings the member marked with the heart ("Favoritos"), with a search over them. */
export function Favorites() {
  // An undefined hasInternet reads as true, so the offline notice waits for an explicit value.
  const { hasInternet = true, setHasInternet } = useBackend();
  const { list, busy, failed, handleRefresh, onEndReached } = useFavoritesList(setHasInternet);
  const [search, setSearch] = useState('');
  useRefreshMark(list.length, handleRefresh);

  // Without a search the list itself is passed on. With 20 rows loaded and none matching, shown is
  // empty while list still holds 20, and the footer says that nothing was found.
  const shown = search ? list.filter((car) => filterFavoriteData(car, search)) : list;
  // Judged on list, not on shown: a search without matches must neither lock the search field nor
  // bring up the empty panel.
  const empty = list.length === 0;

  const renderItem = ({ item }: { item: VehicleListing }) => (
    <CarListining car={item} lastRequest={null} showNew={false} />
  );

  // For an empty list, being offline wins over a failure, and a failure shows only once loading
  // has stopped, so a retry falls through to the panel and its loading text.
  return (
    <View style={styles.screen}>
      <Top title="Favoritos" showBackButton={false} profileButton />
      <ListSearchField
        placeholder={empty ? 'Não há favoritos para pesquisar' : 'Pesquisar Favoritos'}
        value={search}
        onChangeText={setSearch}
        readOnly={empty}
      />
      <FlatList
        testID="favorites-list"
        data={shown}
        keyExtractor={(car) => String(car.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={false} onRefresh={handleRefresh} />}
        ListEmptyComponent={
          !empty ? null : !hasInternet ? (
            <NoInternet py={10} onPress={handleRefresh} />
          ) : failed && !busy ? (
            <LoadFailed py={10} onPress={handleRefresh} />
          ) : (
            <FavoritesEmptyPanel
              busy={busy}
              onRefresh={handleRefresh}
              onSearch={() => navigate('Pesquisa')}
            />
          )
        }
        ListFooterComponent={
          !empty && !busy && failed ? (
            <LoadFailed style={styles.footer} justifyContent="flex-start" onPress={onEndReached} />
          ) : !empty && !busy ? (
            <View style={styles.footer}>
              <Text fontFamily="heading" fontSize={14} color="blueGray.500" textAlign="center">
                {shown.length === 0
                  ? 'Nenhum favorito encontrado'
                  : 'Você chegou ao fim dos favoritos'}
              </Text>
            </View>
          ) : null
        }
        contentContainerStyle={styles.content}
      />
      {busy && <Loading />}
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  divider: { height: 16, backgroundColor: '#FFFFFF' },
  footer: { paddingTop: 24, paddingBottom: 200 },
});
