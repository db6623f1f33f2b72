import type { View } from 'react-native';

/** On the phone the calendar's header is read as the kit draws it. */
export const tidyCalendarHeader = (_calendar: View | null): void => undefined;
