import { feedBackInfo } from '../../../common/components';
import { t, type TextKey } from '../../../common/strings';
import { parseDay, toDay, type Day } from '../../../common/utils/dayRange';

export type DateChange = { day: Day } | { refused: TextKey };

/** A start after the start of the end's day is refused. */
export const startDateChange = (date: Date, dateEnd: Day): DateChange =>
  date.getTime() > parseDay(dateEnd).getTime()
    ? { refused: 'startDateCannotBeLessThanEndDate' }
    : { day: toDay(date) };

/** An end is taken only after the start of the start's day. */
export const endDateChange = (date: Date, dateStart: Day): DateChange =>
  date.getTime() > parseDay(dateStart).getTime()
    ? { day: toDay(date) }
    : { refused: 'endDateCannotBeLessThanStartDate' };

/** Takes the new day, or says why it was refused. */
export const applyDateChange = (change: DateChange, set: (day: Day) => void): void => {
  if ('day' in change) {
    set(change.day);
  } else {
    feedBackInfo({ msg: t(change.refused) });
  }
};
