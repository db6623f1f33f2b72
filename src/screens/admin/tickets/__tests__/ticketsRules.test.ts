/*
 * Pins the pure rules behind the tickets list: how a tap changes the toggles, which filter a
 * search and the toggles produce, and how a card words its description and day.
 */
import {
  descriptionPreview,
  onChangeStatus,
  ticketDay,
  ticketsWhere,
  type StatusToggles,
} from '../ticketsRules';
import { tglStatus } from '../tglStatus';

const none: StatusToggles = { open: false, escalated: false, closed: false };

describe('the status toggles', () => {
  // At most one toggle is lit after a tap: tapping the lit one turns all off, and tapping another
  // moves the light there.
  it.each([
    ['Open lit, tap Open', { ...none, open: true }, tglStatus.OPEN, none],
    ['none lit, tap Open', none, tglStatus.OPEN, { ...none, open: true }],
    ['Escalated lit, tap Closed', { ...none, escalated: true }, tglStatus.CLOSED, { ...none, closed: true }],
    ['Open lit, tap Escalated', { ...none, open: true }, tglStatus.ESCLATE, { ...none, escalated: true }],
    ['Closed lit, tap Closed', { ...none, closed: true }, tglStatus.CLOSED, none],
  ])('%s', (_case, before, status, after) => {
    expect(onChangeStatus(before, status)).toEqual(after);
  });
});

describe('the tickets filter', () => {
  // Arguments follow the order open, escalated, closed. An unlit toggle is expected as the text
  // 'null', so its branch stays in the filter.
  const byStatus = (open: string, escalated: string, closed: string) => ({
    _or: [{ status: { _eq: open } }, { status: { _eq: escalated } }, { status: { _eq: closed } }],
  });
  // One pattern is tried on the name and on the phone number; a match on either is enough.
  const bySearch = (pattern: string) => ({
    _or: [{ name: { _iregex: pattern } }, { phoneNumber: { _iregex: pattern } }],
  });

  it.each([
    ['the first screen', '', { ...none, open: true }, [bySearch(''), byStatus('open', 'null', 'null')]],
    ['no toggle lit', 'Sara', none, [bySearch('Sara'), {}]],
    [
      'Escalated lit',
      '0500',
      { ...none, escalated: true },
      [bySearch('0500'), byStatus('null', 'escalated', 'null')],
    ],
    ['Closed lit', '', { ...none, closed: true }, [bySearch(''), byStatus('null', 'null', 'closed')]],
    // Removed characters leave an empty pattern; what stays is matched as written.
    ['a search of removed characters', '()', none, [bySearch(''), {}]],
    ['a search with pattern operators', 'a[b|c', none, [bySearch('a\\[b\\|c'), {}]],
  ])('for %s', (_case, search, toggles, conditions) => {
    // The search condition comes first and the status condition second, and toEqual checks that
    // order. With no toggle lit the second is {}, which sets no condition on the status.
    expect(ticketsWhere(search, toggles)).toEqual({ _and: conditions });
  });
});

describe('the card', () => {
  it.each([
    ['a short description in full', 'Scooter QS004 broke', 'Scooter QS004 broke...'],
    [
      'the first 30 characters of a long one',
      'I was charged twice for one ride yesterday',
      'I was charged twice for one ri...',
    ],
    ['no description', null, '...'],
    ['whole emoji at the cut', `${'a'.repeat(29)}🛴🛴`, `${'a'.repeat(29)}🛴...`],
  ])('previews %s', (_case, description, preview) => {
    // The emoji takes two UTF-16 units. A cut at 30 units would keep 29 letters and half an emoji,
    // so the limit counts whole characters: 29 letters and one emoji.
    expect(descriptionPreview(description)).toBe(preview);
  });

  it('writes the day with the English month name', () => {
    // Months count from 0, so 2 is March. Noon in local time keeps the date on the 5th in the time
    // zone where the test runs.
    expect(ticketDay(new Date(2025, 2, 5, 12).toISOString())).toBe('05 March, 2025');
  });
});
