import dayjs from 'dayjs';

/** A calendar day as the app keeps it: "YYYY-MM-DD". */
export type Day = string;

export type DayRange = { startDate: Day; endDate: Day };

const DAY_FORMAT = 'YYYY-MM-DD';

/** The phone's local calendar day of a date. */
export const toDay = (date: Date): Day => dayjs(date).format(DAY_FORMAT);

/**
 * A "YYYY-MM-DD" text as local midnight of that day (dayjs reads it so; `new Date("YYYY-MM-DD")`
 * reads UTC midnight, which is the day before anywhere west of UTC).
 */
export const parseDay = (day: Day): Date => dayjs(day).toDate();

export const addDays = (day: Day, days: number): Day => dayjs(day).add(days, 'day').format(DAY_FORMAT);

export const today = (): Day => toDay(new Date());

/** The lower bound of a day as the servers compare it: midnight at +03:00, seconds as "0.0". */
export const dayBound = (day: Day): string => `${day}T00:00:0.0+03:00`;

/** The `_gte`/`_lt` bounds of a range of whole days, both ends included. */
export const rangeBounds = ({ startDate, endDate }: DayRange): { _gte: string; _lt: string } => ({
  _gte: dayBound(startDate),
  _lt: dayBound(addDays(endDate, 1)),
});

/**
 * A pressed calendar day: a day after the start that is not the end moves the end there; any
 * other day (the start, one before it, the end itself) becomes a one-day range.
 */
export const onChangeDatePress = (day: Day, { startDate, endDate }: DayRange): DayRange =>
  day > startDate && day !== endDate ? { startDate, endDate: day } : { startDate: day, endDate: day };

/** Every day of a range in turn, its start and end included; none when the end is before the start. */
export const daysOf = ({ startDate, endDate }: DayRange): Day[] => {
  const days: Day[] = [];
  for (let day = startDate; day <= endDate; day = addDays(day, 1)) {
    days.push(day);
  }
  return days;
};

/**
 * Whether the whole of a day, as the servers bound it, lies before `now`: only then can no new
 * record fall into it.
 */
export const isDayOver = (day: Day, now: Date = new Date()): boolean =>
  !dayjs(now).isBefore(dayjs(`${day}T00:00:00+03:00`).add(24, 'hour'));
