/*
 * Pins the pure rules behind the user detail screen: the default date window, the signed amount of
 * a funds form, the filters of the histories, the paging numbers and the texts in the cells.
 * Inputs go straight to the functions and whole results are compared, without a screen or a
 * server. The filter cases share one set of arguments and one expected base, and the cell cases
 * need the language set to English first.
 */
import { strings } from '../../../../common/strings';
import { dateOverTime, rideCost, transactionText, walletCell } from '../detail/cellTexts';
import { defaultWindow, signedAmount } from '../detail/detailRules';
import {
  numberOfPages,
  pageLabel,
  paymentsWhere,
  readWholeNumber,
  ridesWhere,
  ticketsWhere,
  transactionsWhere,
} from '../detail/historyWhere';

const args = { userId: 'u1', dateStart: '2025-01-01', dateEnd: '2025-02-01', offset: 0 };
/**
 * The end is exclusive: rows count from the start of 1 January up to, but not including, the start
 * of 1 February, at +03:00.
 */
const base = {
  userId: { _eq: 'u1' },
  createdAt: { _gte: '2025-01-01T00:00:0.0+03:00', _lt: '2025-02-01T00:00:0.0+03:00' },
};

// Because the filters leave out the end day, the window ends tomorrow: opened on 15 May it ends on
// 16 May, so today's rows are in. A year before 29 February 2024 there is no such day, and the
// start falls back to 28 February.
describe('the date window', () => {
  it.each([
    ['15 May', new Date(2025, 4, 15, 10), '2024-05-15', '2025-05-16'],
    ['29 February', new Date(2024, 1, 29, 23, 30), '2023-02-28', '2024-03-01'],
    ['31 December', new Date(2024, 11, 31, 8), '2023-12-31', '2025-01-01'],
  ])('opened on %s covers the year up to today', (_case, now, dateStart, dateEnd) => {
    expect(defaultWindow(now)).toEqual({ dateStart, dateEnd });
  });
});

describe('the funds amount', () => {
  // The leading number is what counts, so "7kg" gives 7, and a deduction flips the sign, so "-5"
  // gives 5. Text without one gives undefined rather than 0 or NaN, which lets the caller refuse
  // the form.
  it.each([
    ['add', '25', 25],
    ['deduct', '25', -25],
    ['add', '-5', -5],
    ['deduct', '-5', 5],
    ['add', ' 12.5', 12.5],
    ['add', '7kg', 7],
    ['add', '', undefined],
    ['add', '.', undefined],
    ['deduct', '-', undefined],
    ['add', '٢٥', undefined],
  ] as const)('%s with "%s" sends %s', (action, text, amount) => {
    expect(signedAmount(action, text)).toBe(amount);
  });
});

describe('the history filters', () => {
  it.each([
    ['an empty payments search still sends both patterns', '', '', ''],
    ['a payments search: status lower, type upper', 'Card', 'card', 'CARD'],
    ['a bracket is found as written', '(', '\\(', '\\('],
  ])('%s', (_case, searchPayments, status, type) => {
    expect(paymentsWhere({ ...args, searchPayments })).toEqual({
      ...base,
      _or: [{ status: { _iregex: status } }, { type: { _iregex: type } }],
    });
  });

  // Text with no number in front must still find nothing, so it asks for a vehicle in an empty
  // list instead of dropping the condition.
  it.each([
    ['an empty search lists every ride', '', [{}]],
    ['a number finds the vehicle and the zone', '7', [{ vehicleId: { _eq: 7 } }, { zoneId: { _eq: 7 } }]],
    ['the leading whole number is read', ' 12b', [{ vehicleId: { _eq: 12 } }, { zoneId: { _eq: 12 } }]],
    ['a text that is no number finds nothing', 'abc', [{ vehicleId: { _in: [] } }]],
  ])('%s', (_case, searchRides, or) => {
    expect(ridesWhere({ ...args, searchRides })).toEqual({ ...base, _or: or });
  });

  it.each([
    ['an empty search lists every ticket', '', [{}]],
    [
      'status lower, name as typed, case-sensitive',
      'Closed',
      [{ status: { _regex: 'closed' } }, { name: { _regex: 'Closed' } }],
    ],
    ['operators are escaped', 'a.b', [{ status: { _regex: 'a\\.b' } }, { name: { _regex: 'a\\.b' } }]],
  ])('%s', (_case, searchTickets, or) => {
    expect(ticketsWhere({ ...args, searchTickets })).toEqual({ ...base, _or: or });
  });

  it('ignores the transactions search', () => {
    expect(transactionsWhere({ ...args, searchTransactions: 'credit' })).toEqual(base);
  });

  it.each([
    ['1.5', 1],
    ['-3x', -3],
    ['x1', undefined],
  ])('reads the whole number of "%s" as %s', (text, n) => {
    expect(readWholeNumber(text)).toBe(n);
  });
});

describe('pages', () => {
  // Pages count from 0 and hold ten rows: page 2 of 25 starts at 2 * 10 + 1 = 21 and ends at 25,
  // the smaller of 30 and the count.
  it.each([
    [0, 0, 0, '1-0 of 0'],
    [10, 1, 0, '1-10 of 10'],
    [11, 2, 1, '11-11 of 11'],
    [25, 3, 0, '1-10 of 25'],
    [25, 3, 2, '21-25 of 25'],
    [5, 1, 3, '31-5 of 5'],
  ])('a count of %s gives %s pages; page %s reads %s', (count, pages, page, label) => {
    expect(numberOfPages(count)).toBe(pages);
    expect(pageLabel(page, count)).toBe(label);
  });
});

describe('the cells', () => {
  beforeAll(() => strings.setLanguage('en'));

  it.each([
    ['no wallet shows the currency alone', null, ['SAR', 'SAR', 'SAR']],
    ['two decimals', { balance: 12.5, freeCredit: 0, tempCredit: 3 }, ['SAR 12.50', 'SAR 0.00', 'SAR 3.00']],
  ])('wallet: %s', (_case, wallet, cells) => {
    expect([
      walletCell(wallet, 'balance'),
      walletCell(wallet, 'freeCredit'),
      walletCell(wallet, 'tempCredit'),
    ]).toEqual(cells);
  });

  // Unlike a wallet amount, a whole cost keeps no decimals, while a fraction gets two.
  it.each([
    [null, 'SAR'],
    [0, 'SAR 0'],
    [7.25, 'SAR 7.25'],
    [10.5, 'SAR 10.50'],
  ])('a ride costing %s shows %s', (cost, text) => {
    expect(rideCost(cost)).toBe(text);
  });

  it('writes a transaction as one text with fixed English parts', () => {
    expect(transactionText({ amount: 5, freeCredit: 0, tempCredit: null })).toBe(
      'SAR amount:5.00 freeCredit:0.00 tempCredit:0.00',
    );
  });

  it('writes a time as the day over the time of day, in English', () => {
    // Arabic is on to prove that the date ignores the app's language. The setting is shared, so
    // English is put back at the end.
    strings.setLanguage('ar');
    expect(dateOverTime(new Date(2025, 4, 5, 14, 3, 9).toISOString())).toBe(
      '2025\u201105\u201105\n2:03:09 PM',
    );
    expect(dateOverTime(null)).toBe('-');
    strings.setLanguage('en');
  });
});
