import { addDays, dayBound, onChangeDatePress, parseDay, rangeBounds, toDay } from '../dayRange';

describe('dayBound and the day range', () => {
  it('writes a day as midnight at +03:00 with the seconds as "0.0"', () => {
    expect(dayBound('2024-03-05')).toBe('2024-03-05T00:00:0.0+03:00');
  });

  it.each([
    ['one day', { startDate: '2024-03-05', endDate: '2024-03-05' }, '2024-03-05', '2024-03-06'],
    ['across a month end', { startDate: '2024-01-30', endDate: '2024-01-31' }, '2024-01-30', '2024-02-01'],
    ['through 29 February', { startDate: '2024-02-28', endDate: '2024-02-29' }, '2024-02-28', '2024-03-01'],
    ['across a year end', { startDate: '2025-12-31', endDate: '2025-12-31' }, '2025-12-31', '2026-01-01'],
  ])('sends %s as its start bound and the bound of the day after its end', (_case, range, from, to) => {
    expect(rangeBounds(range)).toEqual({ _gte: dayBound(from), _lt: dayBound(to) });
  });

  it.each([
    ['2023-02-28', 1, '2023-03-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2024-01-31', 30, '2024-03-01'],
  ])('moves %s by %i days in the phone calendar', (day, days, expected) => {
    expect(addDays(day, days)).toBe(expected);
  });

  it('reads a "YYYY-MM-DD" text as local midnight, so the day comes back unchanged', () => {
    const date = parseDay('2024-03-05');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 2, 5, 0]);
    expect(toDay(date)).toBe('2024-03-05');
  });
});

describe('onChangeDatePress', () => {
  // Each press follows the one before it, from a one-day range on 5 March.
  it('walks a sequence of presses', () => {
    const presses: [string, string, string][] = [
      ['2024-03-08', '2024-03-05', '2024-03-08'], // a later day makes a range
      ['2024-03-10', '2024-03-05', '2024-03-10'], // a later day moves the end farther
      ['2024-03-07', '2024-03-05', '2024-03-07'], // ... or nearer
      ['2024-03-07', '2024-03-07', '2024-03-07'], // the end again: a one-day range on it
      ['2024-03-02', '2024-03-02', '2024-03-02'], // a day before the start
      ['2024-03-02', '2024-03-02', '2024-03-02'], // the start itself
    ];
    let range = { startDate: '2024-03-05', endDate: '2024-03-05' };
    for (const [day, startDate, endDate] of presses) {
      range = onChangeDatePress(day, range);
      expect(range).toEqual({ startDate, endDate });
    }
  });
});
