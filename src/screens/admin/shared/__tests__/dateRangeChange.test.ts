/*
 * Checks which picked dates are taken as a range's start or end while the other bound stays at
 * 2025-03-10. Each table row holds a case name, the picked moment and the expected result, either
 * a day or a refusal key.
 */
import { endDateChange, startDateChange } from '../dateRangeChange';

// Both bounds are read as the start of their day: a chosen date counts to the moment it carries.
const day = (text: string, hour = 0) => new Date(`${text}T${String(hour).padStart(2, '0')}:00:00`);

describe('the date range of the vehicle and user details', () => {
  // The 15:00 case is refused although its day equals the end's, because the moment is compared
  // with that day's midnight.
  it.each([
    ['a start before the end', day('2025-03-09'), { day: '2025-03-09' }],
    ['a start at the start of the end day', day('2025-03-10'), { day: '2025-03-10' }],
    ['a start later on the end day', day('2025-03-10', 15), { refused: 'startDateCannotBeLessThanEndDate' }],
    ['a start after the end', day('2025-03-11'), { refused: 'startDateCannotBeLessThanEndDate' }],
  ])('%s', (_case, date, change) => {
    expect(startDateChange(date, '2025-03-10')).toEqual(change);
  });

  // Equality is refused here but taken for a start, so midnight of 2025-03-10 gives opposite
  // results in the two tables.
  it.each([
    ['an end after the start', day('2025-03-11'), { day: '2025-03-11' }],
    ['an end later on the start day', day('2025-03-10', 15), { day: '2025-03-10' }],
    [
      'an end at the start of the start day',
      day('2025-03-10'),
      { refused: 'endDateCannotBeLessThanStartDate' },
    ],
    ['an end before the start', day('2025-03-09', 23), { refused: 'endDateCannotBeLessThanStartDate' }],
  ])('%s', (_case, date, change) => {
    expect(endDateChange(date, '2025-03-10')).toEqual(change);
  });
});
