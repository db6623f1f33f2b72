import { countDown } from '../countDown';

const at = (hms: string): number => Date.parse(`2026-01-01T${hms}Z`);
const H = 3_600_000;

describe('countDown', () => {
  it.each([
    ['five and a half minutes into a 16-minute window', at('10:05:30'), at('10:16:00'), '00:10:30'],
    ['four minutes past the end', at('10:20:00'), at('10:16:00'), '-00:04:00'],
    ['the same moment', at('10:00:00'), at('10:00:00'), '00:00:00'],
    ['whole hours past a day are kept', 0, 33 * H + 20 * 60_000, '33:20:00'],
    ['exactly 25 hours', 0, 25 * H, '25:00:00'],
    ['a day, at the creation of a daily credit', 0, 24 * H, '24:00:00'],
    ['fractions of a second are dropped', 0, 1999, '00:00:01'],
    ['three digits of hours', 0, 120 * H + 5000, '120:00:05'],
  ])('%s', (_case, now, end, text) => {
    expect(countDown(now, end)).toBe(text);
  });
});
