import { LocaleConfig } from 'react-native-calendars';
import { getLanguage } from '../strings';

// Their whole names serve as the short ones too, as Arabic calendars print them.
const MONTHS = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];

// The calendar's own month and weekday names, as Saudi readers name the Gregorian months.
LocaleConfig.locales.ar = {
  monthNames: MONTHS,
  monthNamesShort: MONTHS,
  dayNames: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
  // A weekday's column is too narrow for a whole Arabic name: its initial, as Arabic calendars print.
  dayNamesShort: ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'],
  today: 'اليوم',
};

/** Names the calendars' months and weekdays in the app's language; called before a calendar draws. */
export const applyCalendarLocale = (): void => {
  // The library's own English table stands under the empty name.
  LocaleConfig.defaultLocale = getLanguage() === 'ar' ? 'ar' : '';
};
