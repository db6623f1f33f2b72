/** A calendar day as the app keeps it: "YYYY-MM-DD". */
export type Day = string;

export type DayRange = { startDate: Day; endDate: Day };

const pad = (value: number): string => String(value).padStart(2, '0');

/** The phone's local calendar day of a date. */
export const toDay = (date: Date): Day =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * A "YYYY-MM-DD" text as local midnight of that day. `new Date("YYYY-MM-DD")` reads it as UTC
 * midnight, which is the day before anywhere west of UTC.
 */
export const parseDay = (day: Day): Date => {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
};

export const addDays = (day: Day, days: number): Day => {
  const date = parseDay(day);
  date.setDate(date.getDate() + days);
  return toDay(date);
};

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

const SERVER_OFFSET_MS = 3 * 60 * 60 * 1000;

/**
 * Whether the whole of a day, as the servers bound it, lies before `now`: only then can no new
 * record fall into it.
 */
export const isDayOver = (day: Day, now: Date = new Date()): boolean => {
  const [year, month, date] = day.split('-').map(Number);
  return now.getTime() >= Date.UTC(year, month - 1, date + 1) - SERVER_OFFSET_MS;
};
