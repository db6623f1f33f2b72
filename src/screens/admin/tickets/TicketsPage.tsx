/*
 * Lays out the tickets as a scrolling list with the search bar as its header and a footer that
 * tells loading from no result. It keeps no state; a tap passes the ticket's id to onNavigate.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { EmptyView } from '../../../common/components';
import { t } from '../../../common/strings';
import { Color, safeSpacing, spacing } from '../../../common/theme';
import { SearchBar, type TicketSearch, type TicketToggles } from './SearchBar';
import { TicketCard, type ListedTicket } from './TicketCard';

export type TicketsPageProps = {
  onNavigate: (ticketId: number) => void;
  tgl: TicketToggles;
  searchBar: TicketSearch;
  /**
   * Undefined means that there is no answer yet. The empty text shows only for a list of length 0
   * once loading has ended, so undefined never reads as "no tickets".
   */
  data: readonly ListedTicket[] | undefined;
  loading: boolean;
};

/**
 * The search bar is passed as an element and not as an inline component, which would be a new type
 * on each render and remount the field, losing focus while typing.
 */
export const TicketsPage = ({ onNavigate, tgl, searchBar, data, loading }: TicketsPageProps) => (
  <View style={styles.page}>
    <FlatList
      data={data}
      keyExtractor={item => String(item.id)}
      contentContainerStyle={styles.list}
      ListHeaderComponent={<SearchBar tgl={tgl} searchBar={searchBar} />}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <Pressable
          onPress={() => onNavigate(item.id)}
          accessibilityRole="button"
          testID={`ticket-${item.id}`}>
          <TicketCard item={item} />
        </Pressable>
      )}
      ListFooterComponent={
        loading ? (
          <ActivityIndicator color={Color.Secondary} style={styles.loading} />
        ) : data?.length === 0 ? (
          <EmptyView text={t('noTicketsFound')} />
        ) : null
      }
      keyboardShouldPersistTaps="handled"
    />
  </View>
);

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.White, paddingTop: safeSpacing(22) },
  list: { paddingHorizontal: spacing(4), paddingBottom: spacing(8) },
  gap: { height: 10 },
  loading: { backgroundColor: Color.Transparent, marginVertical: spacing(4) },
});
