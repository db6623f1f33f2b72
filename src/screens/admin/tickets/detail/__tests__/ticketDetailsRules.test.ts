/*
 * Pins down the pure rules behind the ticket page with tables of input and expected result,
 * without rendering anything. They cover the wording of automatic comments, the decision whether
 * funds may be sent, the author shown on a comment and the reading of the route's ticket number.
 */
import { tglStatus } from '../../tglStatus';
import {
  commentAuthor,
  fundsComment,
  fundsDecision,
  phoneComment,
  readTicketNumber,
  statusComment,
  type TicketComment,
} from '../ticketDetailsRules';

describe('the comments that actions write', () => {
  // The calls run while the table is built, so each row compares finished text. A null phone
  // number becomes an empty string, which leaves two spaces after "from".
  it.each([
    [statusComment(tglStatus.OPEN), 'changed status to open'],
    [statusComment(tglStatus.ESCLATE), 'changed status to escalated'],
    [statusComment(tglStatus.CLOSED), 'changed status to closed'],
    [phoneComment('+966500000002', '0500000002'), 'changed phone number from +966500000002 to 0500000002'],
    [phoneComment('0501', '0501'), 'changed phone number from 0501 to 0501'],
    [phoneComment(null, '0501'), 'changed phone number from  to 0501'],
    [fundsComment('20'), 'added funds 20'],
    [fundsComment('7.5'), 'added funds 7.5'],
  ])('%j', (written, expected) => {
    expect(written).toBe(expected);
  });
});

describe('the funds gate', () => {
  // Passes the gate as it stands; each refusing or ignoring row changes the amount or one field.
  const linked = { phoneNumber: '+966500000001', userId: 'u-1' };
  // Order matters when two faults meet: 0 without a user is ignored, so the amount is judged
  // before the link. Text is read by its leading number, and "15x" gives 15.
  it.each([
    ['the default amount', linked, '20', { kind: 'send', userId: 'u-1', amount: 20 }],
    ['a decimal amount', linked, '2.5', { kind: 'send', userId: 'u-1', amount: 2.5 }],
    ['the leading number of a text', linked, '15x', { kind: 'send', userId: 'u-1', amount: 15 }],
    ['zero', linked, '0', { kind: 'ignore' }],
    ['a negative amount', linked, '-5', { kind: 'ignore' }],
    ['no phone number', { ...linked, phoneNumber: null }, '20', { kind: 'ignore' }],
    ['an empty phone number', { ...linked, phoneNumber: '' }, '20', { kind: 'ignore' }],
    ['an empty field', linked, '', { kind: 'refuse', reason: 'invalidAmount' }],
    ['a lone point', linked, '.', { kind: 'refuse', reason: 'invalidAmount' }],
    ['no linked user', { ...linked, userId: null }, '20', { kind: 'refuse', reason: 'ticketHasNoUser' }],
    ['an empty user id', { ...linked, userId: '' }, '20', { kind: 'refuse', reason: 'ticketHasNoUser' }],
    ['zero without a user', { ...linked, userId: null }, '0', { kind: 'ignore' }],
  ])('with %s', (_case, ticket, amount, decision) => {
    expect(fundsDecision(ticket, amount)).toEqual(decision);
  });
});

describe('a comment row', () => {
  // Fills a valid row so that the cases differ by author alone.
  const comment = (User: TicketComment['User']): TicketComment => ({
    id: 1,
    message: 'm',
    attachment: null,
    created_at: '2025-03-05T09:00:00Z',
    userId: 'u',
    User,
  });
  it.each([
    ['the name', comment({ name: 'Ops', phoneNumber: '+9665', role: { name: 'admin' } }), 'Ops'],
    [
      'the phone number for an empty name',
      comment({ name: '', phoneNumber: '+9665', role: { name: 'admin' } }),
      '+9665',
    ],
    ['nothing without an author', comment(null), ''],
  ])('shows %s', (_case, row, author) => {
    expect(commentAuthor(row)).toBe(author);
  });
});

describe('the ticket number of the route', () => {
  // Stricter than the amount: the whole text must be a number, so "12abc" gives undefined, while
  // blanks around 7 are accepted. The fraction 1.5 is no ticket number either.
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    ['12abc', undefined],
    ['', undefined],
    [1.5, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j reads as %j', (param, id) => {
    expect(readTicketNumber(param)).toBe(id);
  });
});
