/*
 * Holds the chosen range of days and reads the rides, payments and tickets for it. Until all three
 * have data a ReadGate stands in for the page, showing the loading or the failure; after that the
 * figures go down to StatsPage.
 */
import { useCallback, useState } from 'react';
import { ReadGate } from '../../../common/components';
import { allReads } from '../../../common/hooks';
import { onChangeDatePress, today, type Day, type DayRange } from '../../../common/utils/dayRange';
import { StatsPage } from './StatsPage';
import { useGetPaymentStats, useGetRidesStats, useGetTicketsStats } from './useDailyStats';

export const StatsPageContainer = () => {
  // The range starts as today alone. It lives here, above the gate, so it is kept while the page
  // is replaced.
  const [range, setRange] = useState<DayRange>(() => ({ startDate: today(), endDate: today() }));
  const rides = useGetRidesStats(range);
  const payments = useGetPaymentStats(range);
  const tickets = useGetTicketsStats(range);

  // The updater receives the current range, so the handler needs no dependencies and keeps its
  // identity for the memoised page.
  const onDayPress = useCallback((day: Day) => setRange(current => onChangeDatePress(day, current)), []);

  const all = allReads(rides, payments, tickets);
  if (all.status !== 'ready' || !rides.data || !payments.data || !tickets.data) {
    // Retry asks for all three again: the day still running may have new figures for each.
    const gate = all.failure
      ? { status: 'failed' as const, failure: { ...all.failure, retry: all.readAgain } }
      : { status: 'loading' as const };
    return <ReadGate read={gate} testID="stats" />;
  }
  // A read still under way at this point shows in its own card, through `fetching`.
  return (
    <StatsPage
      startDate={range.startDate}
      endDate={range.endDate}
      onDayPress={onDayPress}
      rides={{ data: rides.data, loading: rides.fetching }}
      payments={{ data: payments.data, loading: payments.fetching }}
      tickets={{ data: tickets.data, loading: tickets.fetching }}
    />
  );
};
