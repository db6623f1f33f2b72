/*
 * Builds what stands above the list of a zone's rides: the calendar, the income cards, a line
 * telling whether there are rides, and the search field. The cards come from a table that pairs
 * each label with a function picking its figure from the answer. Range, answer and search text are
 * all owned by the parent, and changes go back through the two callbacks.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Searchbar } from 'react-native-paper';
import { Txt } from '../../../common/components';
import { MaterialDesignIcons } from '../../../common/components/Icon';
import { RangeCalendar } from '../../../common/components/RangeCalendar';
import { t, type TextKey } from '../../../common/strings';
import { Color, Radius, TxtSize } from '../../../common/theme';
import type { Day } from '../../../common/utils/dayRange';
import { StatsCard } from './StatsCard';
import type { IncomeAnswer } from './zoneIncome';

export type ZoneStatsHeaderProps = {
  startDate: Day;
  endDate: Day;
  onDayPress: (day: Day) => void;
  /**
   * Absent until there is income to show; the cards then get no count and the line below them says
   * there are no rides.
   */
  answer?: IncomeAnswer;
  loading: boolean;
  search: string;
  onChangeSearch: (text: string) => void;
};

/**
 * One distance for the whole column: between cards, under the calendar, around the rides line and
 * under the search.
 */
const GAP = 8;
/**
 * A single element reused on each render, so the memoised StatsCard sees an unchanged prefix.
 */
const scooter = <MaterialDesignIcons name="scooter" size={20} color={Color.Secondary} />;
/**
 * A function, so the text is looked up when the header renders and not once when the module loads.
 */
const sar = () => t('sar');

/**
 * The kind of prefix decides the card's layout: StatsCard joins a text and the count into one
 * string, while an icon is drawn beside the count with a margin.
 */
type Card = {
  testID: string;
  prefix: () => ReactNode;
  title: TextKey;
  value: (answer: IncomeAnswer) => number | null | undefined;
};

// The count of rides as it comes; an absent or zero amount reads 0.
const cards: Card[] = [
  { testID: 'incomeRides', prefix: () => scooter, title: 'rides', value: a => a.totalRides },
  { testID: 'incomePaid', prefix: sar, title: 'totalPayment', value: a => a.totalPaidAmount || 0 },
  {
    testID: 'incomeSubscriptions',
    prefix: sar,
    title: 'subscriptionsPaymentsSum',
    // A figure of 12.5 passes through unchanged, while null or undefined becomes 0; without the
    // fallback the card would print the word "null" or "undefined".
    value: a => a.subscriptionsPaymentsSum || 0,
  },
  {
    testID: 'incomeFreeCredit',
    prefix: sar,
    title: 'totalFreePayment',
    value: a => a.totalPaidFreeCredit || 0,
  },
];

/**
 * The first card gets no top margin because the calendar above it already leaves GAP. The rides
 * line looks at the answer's rides and not at the search result, so typing in the search does not
 * change it.
 */
const ZoneStatsHeaderBase = ({
  startDate,
  endDate,
  onDayPress,
  answer,
  loading,
  search,
  onChangeSearch,
}: ZoneStatsHeaderProps) => (
  <View>
    <View style={styles.calendar}>
      <RangeCalendar startDate={startDate} endDate={endDate} onDayPress={onDayPress} />
    </View>
    {cards.map(({ testID, prefix, title, value }, i) => (
      <StatsCard
        key={testID}
        testID={testID}
        mt={i > 0 ? GAP : undefined}
        prefix={prefix()}
        count={answer && value(answer)}
        title={t(title)}
        loading={loading}
      />
    ))}
    <View style={styles.line}>
      {answer?.rides?.length ? (
        <Txt size={TxtSize.Title1} center>
          {t('rides')}
        </Txt>
      ) : (
        <Txt size={TxtSize.Body} center testID="incomeNoRides">
          {t('noPastRides')}
        </Txt>
      )}
    </View>
    <Searchbar
      accessibilityLabel={t('searchField')}
      searchAccessibilityLabel={t('searchField')}
      clearAccessibilityLabel={t('clearSearch')}
      // The kit's own glyphs call themselves images without a name in the browser.
      icon={searchIcon}
      clearIcon={clearIcon}
      testID="incomeSearch"
      placeholder={t('search')}
      value={search}
      onChangeText={onChangeSearch}
      inputStyle={styles.searchText}
      style={styles.search}
      elevation={0}
      autoCapitalize="none"
      autoCorrect={false}
    />
  </View>
);

/**
 * Defined outside the component so the search field gets the same function on each render. Size
 * and colour come from the field, which keeps the glyph in step with its theme.
 */
const searchIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialDesignIcons name="magnify" size={size} color={color} />
);
/**
 * The button around this glyph gets its spoken name from `clearAccessibilityLabel`.
 */
const clearIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialDesignIcons name="close" size={size} color={color} />
);

/** The calendar, the four figures, the rides line and the search over the zone's rides. */
export const ZoneStatsHeader = memo(ZoneStatsHeaderBase);

/**
 * `overflow: 'hidden'` clips the calendar to the rounded corners of its box.
 */
const styles = StyleSheet.create({
  calendar: { marginBottom: GAP, borderRadius: Radius.Medium, overflow: 'hidden' },
  line: { marginVertical: GAP, alignItems: 'center', minHeight: 30, justifyContent: 'center' },
  search: { borderRadius: Radius.Small, backgroundColor: Color.White, marginBottom: GAP },
  searchText: { fontSize: 12, fontWeight: '600' },
});
