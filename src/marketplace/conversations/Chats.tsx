/*
 * Lists the member's conversations with a text search over the rows already loaded. `useChatsList`
 * owns the data and the load state, `useRefreshMark` is given the row count and the refresh
 * handler, and the search only filters at render time. `matchesChat` takes the other member from
 * `chatRole`, so a search looks at the person the row shows.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { Conversation } from '@/core/platform/records/records';
import { useAuth } from '@/core/domain/auth/AuthContext';
import { useBackend } from '@/core/domain/backend/BackendContext';
import { EmptyList } from '@/core/ui/widgets/EmptyList';
import { LoadFailed } from '@/core/domain/widgets/LoadFailed';
import { Loading } from '@/core/ui/widgets/Loading';
import { NoInternet } from '@/core/ui/widgets/NoInternet';
import { Top } from '@/core/domain/widgets/Top';

import { ListSearchField } from '../lists/ListSearchField';
import { useRefreshMark } from '../lists/useRefreshMark';
import { ChatCard, chatRole } from './ChatCard';
import { useChatsList } from './useChatsList';

/** Whether the search text (letter case kept) is in the other member's data or the model. */
export function matchesChat(chat: Conversation, search: string, memberId: number | undefined) {
  const { other } = chatRole(chat, memberId);
  // Missing fields are skipped by the type check, and `includes` respects letter case. The
  // member's own name and city are not looked at.
  return [other.name, other.city, other.type?.name, chat.car?.fipe?.model].some(
    (field) => typeof field === 'string' && field.includes(search),
  );
}

/** The member's WhatsApp conversations about listings ("Conversas"). */
export function Chats() {
  const { user } = useAuth();
  // An undefined value counts as online, so the offline placeholder needs an explicit `false`.
  const { hasInternet = true, setHasInternet } = useBackend();
  // `loadData` keeps the rows while it runs, while `handleRefresh` empties them first.
  const { list, busy, failed, loadData, handleRefresh } = useChatsList(setHasInternet);
  const [search, setSearch] = useState('');
  useRefreshMark(list.length, handleRefresh);

  const memberId = user?.data?.id;
  // The full list stays in state, so clearing the search brings the rows back without a request.
  const shown = search ? list.filter((chat) => matchesChat(chat, search, memberId)) : list;

  return (
    <View style={styles.screen}>
      <Top title="Conversas" showBackButton={false} profileButton />
      <ListSearchField placeholder="Pesquisar Mensagens" value={search} onChangeText={setSearch} />
      <FlatList
        testID="chats-list"
        data={shown}
        keyExtractor={(chat) => String(chat.id)}
        renderItem={({ item }) => <ChatCard chat={item} />}
        // The back end sends every conversation at once: the end loads them all again.
        onEndReached={() => {
          // Tests the loaded list, not the filtered one. An empty list is reloaded by a pull or a
          // tap on a placeholder instead.
          if (list.length > 0) void loadData();
        }}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={false} onRefresh={handleRefresh} />}
        ListEmptyComponent={
          !hasInternet ? (
            <NoInternet py={10} onPress={handleRefresh} />
          ) : failed && !busy ? (
            <LoadFailed py={10} onPress={handleRefresh} />
          ) : (
            <EmptyList title="Nenhuma conversa encontrada." py={10} />
          )
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
      {busy && <Loading />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  footer: { height: 400 },
});
