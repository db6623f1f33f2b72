import type { ApolloClient, DocumentNode } from '@apollo/client';
import { daysOf, isDayOver, rangeBounds, type Day, type DayRange } from '../../../common/utils/dayRange';
import {
  GetPaymentStatsDocument,
  GetRidesStatsDocument,
  GetTicketsStatsDocument,
  type GetPaymentStatsQuery,
  type GetRidesStatsQuery,
  type GetTicketsStatsQuery,
} from '../../../graphql/generated';

/** One day's figure of a statistic; `label` is the day. */
export type ChartPoint = { label: Day; value: number };

export type StatsResult = { chartData: ChartPoint[]; total: number };

export type DayBounds = { _gte: string; _lt: string };

/** Reads the figure of one day, bounded on the records' creation time. */
export type ReadDay = (day: Day, createdAt: DayBounds) => Promise<number | null | undefined>;

/**
 * The figures of a range, one day after another; a day without a figure (or with 0) gets no point.
 * The first failed day fails the whole range.
 */
export const getDataByDay = async (range: DayRange, readDay: ReadDay): Promise<StatsResult> => {
  const chartData: ChartPoint[] = [];
  let total = 0;
  for (const day of daysOf(range)) {
    const figure = await readDay(day, rangeBounds({ startDate: day, endDate: day }));
    if (figure) {
      chartData.push({ label: day, value: figure });
      total += figure;
    }
  }
  return { chartData, total };
};

/** A statistic: its aggregate query and where its answer holds the day's figure. */
export type DailyStatistic<Q = never> = {
  document: DocumentNode;
  figure: (data: Q) => number | null | undefined;
};

export const ridesStatistic: DailyStatistic<GetRidesStatsQuery> = {
  document: GetRidesStatsDocument,
  figure: data => data.ridesStats.aggregate?.count,
};

export const paymentsStatistic: DailyStatistic<GetPaymentStatsQuery> = {
  document: GetPaymentStatsDocument,
  figure: data => data.paymentsStats.aggregate?.sum?.amount,
};

export const ticketsStatistic: DailyStatistic<GetTicketsStatsQuery> = {
  document: GetTicketsStatsDocument,
  figure: data => data.ticketsStats.aggregate?.count,
};

/**
 * A day that is over can gain no records, so its cached figure stands for the run; a day still
 * running (today) is asked for again each time.
 */
export const readDayWith =
  <Q>(
    client: ApolloClient<object>,
    statistic: DailyStatistic<Q>,
    now: () => Date = () => new Date(),
  ): ReadDay =>
  async (day, createdAt) => {
    const { data } = await client.query<Q>({
      query: statistic.document,
      variables: { where: { createdAt } },
      fetchPolicy: isDayOver(day, now()) ? 'cache-first' : 'network-only',
    });
    return statistic.figure(data);
  };

/** The payments total as its card shows it: two decimals at most, without trailing zeros. */
export const roundedTotal = (total: number): number =>
  // Through a 12-digit text first, so that 1.005 × 100 (100.49999…) rounds as the 100.5 it stands for.
  Math.round(Number((total * 100).toPrecision(12))) / 100;
