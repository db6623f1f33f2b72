/*
 * Owns the range of days and the search text for one zone, whose id comes from the route. The
 * income read follows zone and range; the search works on the rides already fetched.
 */
import { useCallback, useMemo, useState } from 'react';
import { ReadGate } from '../../../common/components';
import { onChangeDatePress, today, type Day, type DayRange } from '../../../common/utils/dayRange';
import type { StackRouteProps } from '../../../navigation/types';
import { useGetZonesStats } from './useGetZonesStats';
import { searchMatches } from './zoneIncome';
import { ZoneStatsPage } from './ZoneStatsPage';

export type ZoneStatsParams = { zoneId: number };

export const ZoneStatsPageContainer = ({ route }: StackRouteProps<'ZoneStats'>) => {
  const { zoneId } = route.params;
  const [range, setRange] = useState<DayRange>(() => ({ startDate: today(), endDate: today() }));
  const [search, setSearch] = useState('');
  const income = useGetZonesStats({ zoneId, ...range });
  const { data } = income;

  const onDayPress = useCallback((day: Day) => setRange(current => onChangeDatePress(day, current)), []);
  // Memoised so that missing rides give the same empty array between renders; a fresh one would
  // make the search below run each time.
  const rides = useMemo(() => data?.rides ?? [], [data]);
  const matches = useMemo(() => searchMatches(rides, search), [rides, search]);

  // A failure alone replaces the page. While loading, the calendar stays usable and the cards show
  // their spinners.
  if (income.status === 'failed') {
    return <ReadGate read={income} />;
  }
  // A search that matches nothing leaves the full list: with 5 rides and 0 matches, all 5 are
  // shown.
  return (
    <ZoneStatsPage
      startDate={range.startDate}
      endDate={range.endDate}
      onDayPress={onDayPress}
      answer={data}
      loading={income.fetching}
      search={search}
      onChangeSearch={setSearch}
      rows={matches.length > 0 ? matches : rides}
    />
  );
};
