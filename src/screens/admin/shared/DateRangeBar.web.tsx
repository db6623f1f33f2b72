/*
 * Offers the start and end dates as two browser date fields, with the same props as the calendar
 * bar. A change passes through a format check, becomes a Date and goes to its field's handler. The
 * fields are controlled, so they show the parent's dates.
 */
import type { ChangeEvent, CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { Color, Radius, spacing } from '../../../common/theme';
import { parseDay } from '../../../common/utils/dayRange';
import type { DateRangeBarProps } from './DateRangeBar.types';
import { t } from '../../../common/strings';

const inputStyle: CSSProperties = {
  border: `1px solid ${Color.Grey}`,
  borderRadius: Radius.Small,
  padding: spacing(1),
  color: Color.Secondary,
  fontSize: 14,
  backgroundColor: Color.White,
};

// The browser's own date field stands in for the phone's calendar.
const picked = (handler: (date: Date) => void) => (event: ChangeEvent<HTMLInputElement>) => {
  // A cleared field reports an empty text, which stops here, so the handler gets no call without a
  // full day. A year of more than four digits stops here too.
  if (/^\d{4}-\d{2}-\d{2}$/.test(event.target.value)) {
    handler(parseDay(event.target.value));
  }
};

export const DateRangeBar = ({
  dateStart,
  dateEnd,
  onChangeStartDate,
  onChangeEndDate,
}: DateRangeBarProps) => (
  <View style={styles.row}>
    <input
      type="date"
      value={dateStart}
      onChange={picked(onChangeStartDate)}
      style={inputStyle}
      data-testid="dateStart"
      aria-label={t('startDate')}
    />
    <input
      type="date"
      value={dateEnd}
      onChange={picked(onChangeEndDate)}
      style={inputStyle}
      data-testid="dateEnd"
      aria-label={t('endDate')}
    />
  </View>
);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
});
