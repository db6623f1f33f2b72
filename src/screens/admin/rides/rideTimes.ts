import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// The formatter keeps its English locale in Arabic too: month names and AM/PM stay English.
dayjs.extend(localizedFormat);

/** A card's start time: "2026-03-05 02:07:09 PM" in the phone's time zone. */
export const cardTime = (time: string): string => dayjs(time).format('YYYY-MM-DD hh:mm:ss A');

/** A detail line's time and date: "2:07:09 PM 05-03-2026"; nothing without a time. */
export const detailTime = (time: string | null | undefined): string =>
  time ? `${dayjs(time).format('LTS')} ${dayjs(time).format('DD-MM-YYYY')}` : '';
