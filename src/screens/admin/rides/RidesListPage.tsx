import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, DataTable } from 'react-native-paper';
import { EmptyView } from '../../../common/components';
import { ltrIsolate, t } from '../../../common/strings';
import { Color, spacing } from '../../../common/theme';
import type { RideDetailsFragment } from '../../../graphql/generated';
import { pageLabel } from './ridesQuery';
import { RidesListPageCard } from './RidesListPageCard';
import { RidesListPageHeader, type RidesListPageHeaderProps } from './RidesListPageHeader';

export type RidesListPageProps = RidesListPageHeaderProps & {
  data: readonly RideDetailsFragment[];
  count: number | undefined;
  numberOfPages: number;
  ridesPage: number;
  paginate: (page: number) => void;
  loading: boolean;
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
        <FlashList data={data} renderItem={renderItem} keyExtractor={ride => ride.id} />
      </View>
      <DataTable.Pagination
        style={styles.pagination}
        page={ridesPage}
        numberOfPages={numberOfPages}
        onPageChange={paginate}
        label={ltrIsolate(pageLabel(ridesPage, count))}
        accessibilityLabel={pageLabel(ridesPage, count)}
        showFastPaginationControls
        testID="ridesPagination"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.Grey },
  loading: { marginVertical: spacing(2) },
  list: { flex: 1 },
  pagination: { backgroundColor: Color.White },
});
