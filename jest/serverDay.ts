const HOUR_MS = 3_600_000;
const SERVER_OFFSET_HOURS = 3;

/**
 * An instant that falls on the given day both on this machine's clock and on the servers' (+03:00):
 * as far from local midnight as from the servers' midnight. A day-based rule then reads "today"
 * the same way in any zone, from UTC−12 to UTC+14.
 */
export const instantOnServerDay = (year: number, monthIndex: number, date: number): Date => {
  const localOffsetHours = -new Date(year, monthIndex, date, 12).getTimezoneOffset() / 60;
  return new Date(
    Date.UTC(year, monthIndex, date, 12) - ((localOffsetHours + SERVER_OFFSET_HOURS) / 2) * HOUR_MS,
  );
};
