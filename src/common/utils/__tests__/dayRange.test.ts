import {
  addDays,
  dayBound,
  daysOf,
  isDayOver,
  onChangeDatePress,
  parseDay,
  rangeBounds,
  toDay,
} from '../dayRange';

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

describe('the days of a range', () => {
  it.each([
    ['one day', '2024-03-05', '2024-03-05', ['2024-03-05']],
    ['through 29 February', '2024-02-28', '2024-03-01', ['2024-02-28', '2024-02-29', '2024-03-01']],
    ['without 29 February', '2023-02-28', '2023-03-01', ['2023-02-28', '2023-03-01']],
    [
      'across a month end',
      '2024-04-29',
      '2024-05-02',
      ['2024-04-29', '2024-04-30', '2024-05-01', '2024-05-02'],
    ],
    ['across a year end', '2025-12-31', '2026-01-01', ['2025-12-31', '2026-01-01']],
    ['with the end before the start', '2024-03-05', '2024-03-04', []],
  ])('lists %s', (_case, startDate, endDate, days) => {
    expect(daysOf({ startDate, endDate })).toEqual(days);
  });

  // 2024-03-05 runs from 2024-03-04T21:00Z to 2024-03-05T21:00Z at the servers' offset.
  it.each([
    ['2024-03-04', '2024-03-05T20:59:59Z', true],
    ['2024-03-05', '2024-03-05T20:59:59Z', false],
    ['2024-03-05', '2024-03-05T21:00:00Z', true],
    ['2024-03-06', '2024-03-05T21:00:00Z', false],
  ])('tells whether %s is over at %s', (day, now, over) => {
    expect(isDayOver(day, new Date(now))).toBe(over);
  });
});

describe('onChangeDatePress', () => {
  // From the range 5 to 10 March each time.
  it.each([
    ['2024-03-07', '2024-03-05', '2024-03-07'],
    ['2024-03-12', '2024-03-05', '2024-03-12'],
    ['2024-03-10', '2024-03-10', '2024-03-10'],
    ['2024-03-03', '2024-03-03', '2024-03-03'],
    ['2024-03-05', '2024-03-05', '2024-03-05'],
  ])('pressing %s on 5 to 10 March gives %s to %s', (day, startDate, endDate) => {
    expect(onChangeDatePress(day, { startDate: '2024-03-05', endDate: '2024-03-10' })).toEqual({
      startDate,
      endDate,
    });
  });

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
