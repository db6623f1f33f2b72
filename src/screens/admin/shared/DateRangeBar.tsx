/*
 * Shows two date buttons and, under them, one month calendar for the button last pressed. The only
 * state is which bound is being picked; both dates belong to the parent, so a picked day appears
 * on its button only once the parent passes it back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import { applyCalendarLocale } from '../../../common/components/calendarLocale';
import { Btn } from '../../../common/components';
import { Color, TxtSize } from '../../../common/theme';
import { parseDay } from '../../../common/utils/dayRange';
import type { DateRangeBarProps } from './DateRangeBar.types';

type Bound = 'start' | 'end';

/** Two date buttons; the pressed one opens a month calendar on its day. */
export const DateRangeBar = ({
  dateStart,
  dateEnd,
  onChangeStartDate,
  onChangeEndDate,
}: DateRangeBarProps) => {
  // Null keeps the calendar closed. Pressing the open button again returns to null, and pressing
  // the other one moves the same calendar to that bound.
  const [picking, setPicking] = useState<Bound | null>(null);
  const current = picking === 'end' ? dateEnd : dateStart;
  applyCalendarLocale();
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Btn
          type="outlined"
          onPress={() => setPicking(picking === 'start' ? null : 'start')}
          testID="dateStart">
          {dateStart}
        </Btn>
        <Btn type="outlined" onPress={() => setPicking(picking === 'end' ? null : 'end')} testID="dateEnd">
          {dateEnd}
        </Btn>
      </View>
      {picking && (
        <Calendar
          current={current}
          markedDates={{ [current]: { selected: true, selectedColor: Color.Primary } }}
          theme={{ textDayFontSize: TxtSize.Subtitle1 }}
          onDayPress={day => {
            const date = parseDay(day.dateString);
            // Closes the calendar before the parent answers. The test below still sees the old
            // value, because this handler keeps `picking` from the render that created it.
            setPicking(null);
            if (picking === 'start') {
              onChangeStartDate(date);
            } else {
              onChangeEndDate(date);
            }
          }}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});
