import { useApolloClient } from '@apollo/client';
import type { Read } from '../../../common/hooks';
import { useLoad } from '../../../common/hooks';
import type { DayRange } from '../../../common/utils/dayRange';
import {
  getDataByDay,
  paymentsStatistic,
  readDayWith,
  ridesStatistic,
  ticketsStatistic,
  type DailyStatistic,
  type StatsResult,
} from './dailyStats';

export type DailyStatsSource = Read<StatsResult>;

/** A statistic's figures over the range, asked again whenever a day of the range changes. */
const useDailyStats = <Q>(
  statistic: DailyStatistic<Q>,
  { startDate, endDate }: DayRange,
): DailyStatsSource => {
  const client = useApolloClient();
  // Without either day there is nothing to ask, and the figures stay as they were.
  return useLoad(
    () => getDataByDay({ startDate, endDate }, readDayWith(client, statistic)),
    [startDate, endDate],
    { skip: !startDate && !endDate },
  );
};

export const useGetRidesStats = (range: DayRange) => useDailyStats(ridesStatistic, range);
export const useGetPaymentStats = (range: DayRange) => useDailyStats(paymentsStatistic, range);
export const useGetTicketsStats = (range: DayRange) => useDailyStats(ticketsStatistic, range);
