import { memo, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { Calendar, type CalendarProps, type DateData } from 'react-native-calendars';
import { isRTL, t } from '../strings';
import { Color } from '../theme';
import { applyCalendarLocale } from './calendarLocale';
import { tidyCalendarHeader } from './calendarHeader';
import { Ionicons } from './Icon';
import { daysOf, type Day } from '../utils/dayRange';

export type RangeCalendarProps = {
  startDate: Day;
  endDate: Day;
  /** The pressed day as "YYYY-MM-DD". */
  onDayPress: (day: Day) => void;
};

const theme = {
  todayTextColor: Color.Secondary,
  arrowColor: Color.Secondary,
  monthTextColor: Color.Secondary,
  textMonthFontWeight: 'bold',
  selectedDayTextColor: Color.Black,
  // The calendar's own pale greys for the week's days and the days of other months are too faint to
  // read: the palette's greys instead.
  textSectionTitleColor: Color.Secondary,
  textDisabledColor: Color.midGray,
} as const;

/** The days from start to end, marked as one band. */
export const rangeMarks = (startDate: Day, endDate: Day): NonNullable<CalendarProps['markedDates']> => {
  const days = daysOf({ startDate, endDate });
  return Object.fromEntries(
    days.map((day, i) => {
      const startingDay = i === 0;
      const endingDay = i === days.length - 1;
      // The calendar's own words for the ends are English only.
      const ends = [startingDay && t('periodStart'), endingDay && t('periodEnd')].filter(Boolean);
      return [
        day,
        {
          color: Color.Primary,
          textColor: Color.Black,
          startingDay,
          endingDay,
          ...(ends.length > 0 ? { accessibilityLabel: ends.join(' ') } : {}),
        },
      ];
    }),
  );
};

/**
 * The chevron of the calendar's 'left' (earlier month) or 'right' (later month) arrow. In Arabic the
 * header is mirrored, the earlier month's arrow stands at the right, and both chevrons point outwards,
 * as the calendar's own mirrored pictures do.
 */
export const arrowIcon = (direction: 'left' | 'right', rtl: boolean): 'chevron-back' | 'chevron-forward' =>
  (direction === 'left') !== rtl ? 'chevron-back' : 'chevron-forward';

// The calendar's own arrows are bundled pictures, which the browser build does not draw.
const renderArrow = (direction: 'left' | 'right') => (
  <Ionicons name={arrowIcon(direction, isRTL())} size={20} color={Color.Secondary} />
);

const RangeCalendarBase = ({ startDate, endDate, onDayPress }: RangeCalendarProps) => {
  const markedDates = useMemo(() => rangeMarks(startDate, endDate), [startDate, endDate]);
  applyCalendarLocale();
  const box = useRef<View>(null);
  useEffect(() => tidyCalendarHeader(box.current), []);
  return (
    <View ref={box}>
      <Calendar
        testID="rangeCalendar"
        current={endDate}
        markingType="period"
        markedDates={markedDates}
        onDayPress={(day: DateData) => onDayPress(day.dateString)}
        enableSwipeMonths
        renderArrow={renderArrow}
        theme={theme}
      />
    </View>
  );
};

/** A month calendar that shows a range of days and reports each pressed day. */
export const RangeCalendar = memo(RangeCalendarBase);
