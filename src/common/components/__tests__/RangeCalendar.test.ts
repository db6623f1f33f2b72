import { arrowIcon } from '../RangeCalendar';

// The header is mirrored in Arabic: the earlier month's arrow stands at the right and points right.
describe('calendar arrows', () => {
  it.each([
    ['left', false, 'chevron-back'],
    ['right', false, 'chevron-forward'],
    ['left', true, 'chevron-forward'],
    ['right', true, 'chevron-back'],
  ] as const)('the %s arrow with rtl %s shows %s', (direction, rtl, icon) => {
    expect(arrowIcon(direction, rtl)).toBe(icon);
  });
});
