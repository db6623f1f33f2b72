/*
 * Lays out the range calendar and, below it, one ChartStats card per entry of the `charts` table.
 * Each entry names the figures it reads, its title, its kind of chart and how the total becomes
 * the headline number. The page holds no state: the range, the figures and the day handler come
 * from its parent.
 */
import { memo } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { RangeCalendar } from '../../../common/components/RangeCalendar';
import { t, type TextKey } from '../../../common/strings';
import { Color, Radius } from '../../../common/theme';
import type { Day } from '../../../common/utils/dayRange';
import { ChartStats } from './ChartStats';
import { roundedTotal, type StatsResult } from './dailyStats';

/**
 * Each statistic carries its own loading flag, so one card can show its placeholder while the
 * others keep their charts.
 */
type Figures = { data: StatsResult; loading: boolean };

export type StatsPageProps = {
  startDate: Day;
  endDate: Day;
  onDayPress: (day: Day) => void;
  rides: Figures;
  payments: Figures;
  tickets: Figures;
};

/**
 * To add a statistic, add an entry to the table; a new source also needs a prop of the same name
 * on the page.
 */
type Chart = {
  /**
   * Also the card's React key, so it must differ between entries.
   */
  testID: string;
  source: 'rides' | 'payments' | 'tickets';
  title: TextKey;
  chartType: 'line' | 'bar';
  /**
   * Turns the total into the headline number. ChartStats hides the chart unless that result is
   * above 0, so rounding here affects more than the text.
   */
  count: (total: number) => number;
  prefix?: string;
};

const asIs = (total: number) => total;

// "SAR" is the same English text in both languages here.
const charts: Chart[] = [
  { testID: 'rideStats', source: 'rides', title: 'rideStats', chartType: 'bar', count: asIs },
  {
    testID: 'paymentStats',
    source: 'payments',
    title: 'paymentStats',
    chartType: 'line',
    count: roundedTotal,
    prefix: 'SAR',
  },
  { testID: 'ticketStats', source: 'tickets', title: 'ticketStats', chartType: 'line', count: asIs },
];

/**
 * What is left in `figures` after the calendar's props are taken out is rides, payments and
 * tickets.
 */
const StatsPageBase = ({ startDate, endDate, onDayPress, ...figures }: StatsPageProps) => (
  <ScrollView
    style={styles.page}
    contentContainerStyle={styles.content}
    showsVerticalScrollIndicator={false}
    testID="statsPage">
    <View style={styles.calendar}>
      <RangeCalendar startDate={startDate} endDate={endDate} onDayPress={onDayPress} />
    </View>
    {charts.map(({ testID, source, title, chartType, count, prefix }) => {
      // `source` is the name of a prop, so 'payments' picks the payments' data and loading flag.
      const { data, loading } = figures[source];
      return (
        <ChartStats
          key={testID}
          testID={testID}
          count={count(data.total)}
          prefix={prefix}
          title={t(title)}
          data={data.chartData}
          chartType={chartType}
          loading={loading}
        />
      );
    })}
  </ScrollView>
);

/** The range calendar over the rides, payments and tickets of the chosen days. */
export const StatsPage = memo(StatsPageBase);

/**
 * Space above the first item in the scrolled content, 160 on iOS and 120 elsewhere. ZoneStatsPage
 * uses it too, so a change moves both pages.
 */
export const PAGE_TOP = Platform.select({ ios: 160, default: 120 });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.LightGray },
  content: { paddingTop: PAGE_TOP, paddingHorizontal: 20 },
  calendar: { marginBottom: 8, borderRadius: Radius.Medium, overflow: 'hidden' },
});
