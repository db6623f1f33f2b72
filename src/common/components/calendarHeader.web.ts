import type { View } from 'react-native';
import { t } from '../strings';

/**
 * The calendar's header calls itself a slider (on a phone a swipe moves the month) with no value, and
 * its arrows have no names: in the browser it becomes a plain group, its month a heading and its
 * arrows named buttons. The kit sets these once, so they stay as the month changes.
 */
export const tidyCalendarHeader = (calendar: View | null): void => {
  const root = calendar as unknown as HTMLElement | null;
  const header = root?.querySelector('[data-testid$=".header"]');
  if (!header) {
    return;
  }
  header.removeAttribute('role');
  header.removeAttribute('tabindex');
  const title = header.querySelector('[data-testid$=".header.title"]');
  title?.setAttribute('role', 'heading');
  title?.setAttribute('aria-level', '2');
  const arrows: Array<[string, string]> = [
    ['.leftArrow', t('previousMonth')],
    ['.rightArrow', t('nextMonth')],
  ];
  for (const [suffix, name] of arrows) {
    const arrow = header.querySelector(`[data-testid$="${suffix}"]`);
    arrow?.setAttribute('role', 'button');
    arrow?.setAttribute('aria-label', name);
  }
};
