/*
 * Shows one page of rides between a search header and a page bar, all driven by props. The spinner
 * and the empty text sit above the list instead of replacing it, so the list stays mounted across
 * loads and keeps its ref and scroll offset. An effect compares the filter, search and page with
 * those last shown to decide when to go back to the top.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { EmptyView } from '../../../common/components';
import { ltrIsolate, t } from '../../../common/strings';
import { Color, spacing } from '../../../common/theme';
import type { RideDetailsFragment } from '../../../graphql/generated';
import { pageLabel } from './ridesQuery';
import { RidesListPageCard } from './RidesListPageCard';
import { RidesListPageHeader, type RidesListPageHeaderProps } from './RidesListPageHeader';
import { PageBar } from '../../../common/components/PageBar';

export type RidesListPageProps = RidesListPageHeaderProps & {
  data: readonly RideDetailsFragment[];
  /**
   * Undefined until an answer has brought a count.
   */
  count: number | undefined;
  numberOfPages: number;
  ridesPage: number;
  paginate: (page: number) => void;
  loading: boolean;
  /**
   * Takes the rider's id, not the ride's; endingUserIds is keyed the same way.
   */
  updateRide: (userId: string) => void;
  /** The riders whose forced end is waiting for its answer. */
  endingUserIds: ReadonlySet<string>;
  limit: number;
  onNavigate: (rideId: string) => void;
};

export const RidesListPage = ({
  data,
  count,
  numberOfPages,
  ridesPage,
  paginate,
  loading,
  updateRide,
  endingUserIds,
  onNavigate,
  search,
  setSearch,
  isActive,
  setIsActive,
}: RidesListPageProps) => {
  // Rebuilt when the set of pending riders changes, so the rows pick up their new ending flag.
  const renderItem = useCallback(
    ({ item }: { item: RideDetailsFragment }) => (
      <RidesListPageCard
        ride={item}
        ending={endingUserIds.has(item.userId)}
        updateRide={updateRide}
        onNavigate={onNavigate}
      />
    ),
    [endingUserIds, updateRide, onNavigate],
  );

  // A page is a new answer, not more of the last one: the first answer of another filter or page
  // starts at the top, while a poll of the same one leaves the operator where they are.
  const list = useRef<FlashListRef<RideDetailsFragment>>(null);
  // Kept in a ref because changing it must not cause a render; undefined at first, so the first
  // rows also count as a new query.
  const shownQuery = useRef<string | undefined>(undefined);
  // A string, so the effect compares by value: moving from page 0 to 1 turns [true,"",0] into
  // [true,"",1].
  const query = JSON.stringify([isActive, search, ridesPage]);
  useEffect(() => {
    // An empty list does not mark the query as shown, so the jump to the top still happens when
    // its first rows arrive.
    if (data.length > 0 && shownQuery.current !== query) {
      shownQuery.current = query;
      list.current?.scrollToOffset({ offset: 0, animated: false });
    }
  }, [data, query]);

  return (
    <View style={styles.screen}>
      <RidesListPageHeader
        search={search}
        setSearch={setSearch}
        isActive={isActive}
        setIsActive={setIsActive}
      />
      {loading ? <ActivityIndicator style={styles.loading} color={Color.Secondary} /> : null}
      {!loading && data.length === 0 ? <EmptyView text={t('noPastRides')} /> : null}
      <View style={styles.list}>
        <FlashList
          ref={list}
          data={data}
          renderItem={renderItem}
          keyExtractor={ride => ride.id}
          maintainVisibleContentPosition={NEW_ANSWER_AT_TOP}
        />
      </View>
      <PageBar
        style={styles.pagination}
        page={ridesPage}
        numberOfPages={numberOfPages}
        onPageChange={paginate}
        label={ltrIsolate(pageLabel(ridesPage, count))}
        accessibilityLabel={pageLabel(ridesPage, count)}
        testID="ridesPagination"
      />
    </View>
  );
};

/**
 * Switches off FlashList's own holding of the visible rows when data changes, leaving the offset
 * to the effect above. Being a module constant, it is the same object on every render.
 */
const NEW_ANSWER_AT_TOP = { disabled: true };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Grey },
  loading: { marginVertical: spacing(2) },
  list: { flex: 1 },
  pagination: { backgroundColor: Color.White },
});
