/*
 * Shows a zone's rides in a virtualised list, with the calendar, cards and search as the list's
 * header so that everything scrolls together. `rows` feeds the list, and all other props pass
 * untouched to ZoneStatsHeader.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { Color } from '../../../common/theme';
import { PAGE_TOP } from './StatsPage';
import { ZoneStatsHeader, type ZoneStatsHeaderProps } from './ZoneStatsHeader';
import { ZoneStatsRow } from './ZoneStatsRow';
import type { IncomeRide } from './zoneIncome';

export type ZoneStatsPageProps = ZoneStatsHeaderProps & { rows: IncomeRide[] };

/**
 * A vehicle can appear in several rides, so the index is added: imei 861 in rows 0 and 1 gives
 * 8610 and 8611. A ride without an imei is keyed by its index.
 */
const keyOf = (ride: IncomeRide, index: number) => `${ride.imei ?? ''}${index}`;

const ZoneStatsPageBase = ({ rows, ...header }: ZoneStatsPageProps) => {
  const renderRow: ListRenderItem<IncomeRide> = useCallback(
    ({ item, index }) => <ZoneStatsRow ride={item} testID={`incomeRow-${index}`} />,
    [],
  );
  // The header is passed as an element, not as a component made inline, which would be a new type
  // on each render and would remount the search field while the user types.
  return (
    <FlatList
      testID="zoneStatsPage"
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={<ZoneStatsHeader {...header} />}
      keyboardShouldPersistTaps="handled"
    />
  );
};

/** A zone's income over the chosen days, and its rides. */
export const ZoneStatsPage = memo(ZoneStatsPageBase);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.LightGray },
  content: { paddingTop: PAGE_TOP, paddingHorizontal: 20, paddingBottom: 20 },
});
