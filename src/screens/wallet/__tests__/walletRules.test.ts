/*
 * Checks the wallet's rules as plain functions, without rendering: which view to show, what is
 * selected, the daily countdown, the package filter and the figures on the page. Most groups are
 * tables whose rows pair an input with the expected result. Query states, transactions and offers
 * are built by hand, and times are passed in as numbers, so nothing depends on the running clock.
 */
import {
  fundItem,
  isFundSelected,
  isPackageSelected,
  packageItem,
  type SelectedItem,
} from '../../payment/selectedItem';
import {
  displayFunds,
  getDailyRemainingTime,
  latestDailyCredit,
  offeredPackagesWhere,
  preselection,
  shouldScrollOnOpen,
  showApplePayOf,
  walletTotal,
  walletView,
  type Offer,
  type Transaction,
} from '../walletRules';

const idle = { loading: false, hasData: true };
const loading = { loading: true, hasData: false };
const failed = { loading: false, hasData: false, error: new Error('down') };
/**
 * Neither loading, nor answered, nor failed: the state of a query that was never sent.
 */
const skipped = { loading: false, hasData: false };

describe('what the wallet shows', () => {
  // The state that gives the page; the other rows change only what they are about, so a different
  // view has one cause.
  const ready = { user: idle, userAnswered: true, funds: idle, settings: idle, packages: idle };
  // A skipped user query still shows loading, but a finished one without a user record is an
  // error. A failed user query wins even when an earlier answer exists. Failed packages alone
  // leave the page standing.
  it.each([
    ['everything answered', ready, 'page'],
    [
      'the user query skipped (nobody signed in)',
      { ...ready, user: skipped, userAnswered: false },
      'loading',
    ],
    ['the user loading', { ...ready, user: loading, userAnswered: false }, 'loading'],
    ['the funds loading', { ...ready, funds: loading }, 'loading'],
    ['the settings loading', { ...ready, settings: loading }, 'loading'],
    ['the packages loading (a zone just found)', { ...ready, packages: loading }, 'loading'],
    ['the user failed (also on a later poll)', { ...ready, user: failed }, 'error'],
    ['an answer without a user record', { ...ready, userAnswered: false }, 'error'],
    ['the funds failed', { ...ready, funds: failed }, 'error'],
    ['the settings failed', { ...ready, settings: failed }, 'error'],
    ['the packages failed: an empty carousel, no error', { ...ready, packages: failed }, 'page'],
  ] as const)('%s: %s', (_case, state, view) => {
    expect(walletView(state)).toBe(view);
  });
});

const offer = (id: number, price: number): Offer => ({
  id,
  price,
  commentAR: null,
  commentEN: null,
  dailyFreeCredit: 10,
  isActive: true,
  validDays: 7,
  backgroundURL: null,
  isBackgroundOnly: false,
  maxRides: 3,
});

describe('the preselection', () => {
  // Its id matches none of the offers, so the last row shows that any earlier choice is kept,
  // whatever its type.
  const chosen: SelectedItem = { id: 9, price: '20.00', type: 'Fund' };
  // An undefined result means there is nothing to preselect; it does not ask to clear a choice, as
  // the last row shows.
  it.each([
    ['no package', [], undefined, undefined],
    ['a single package: nothing until it is tapped', [offer(1, 15)], undefined, undefined],
    [
      'two or more: the second, as the carousel opens on it',
      [offer(1, 15), offer(2, 149), offer(3, 9.99)],
      undefined,
      { id: 2, price: '149.00', type: 'Package' },
    ],
    ['a rider who already chose keeps the choice', [offer(1, 15), offer(2, 149)], chosen, undefined],
  ])('%s', (_case, packages, selected, expected) => {
    expect(preselection(packages, selected)).toEqual(expected);
  });
});

describe('the selection marks', () => {
  // The package and the fund share id 3 on purpose, so a mark that compared ids without the type
  // would light up both.
  const pkg15 = packageItem({ id: 3, price: 15 });
  const fund20 = fundItem({ id: 3, amount: '20.00' });
  it('writes prices with two decimals', () => {
    expect(pkg15).toEqual({ id: 3, price: '15.00', type: 'Package' });
    expect(fund20).toEqual({ id: 3, price: '20.00', type: 'Fund' });
  });
  it.each([
    ['the package of the selected id', () => isPackageSelected(3, pkg15), true],
    ['a package whose id is the selected fund’s', () => isPackageSelected(3, fund20), false],
    ['the fund of the selected amount', () => isFundSelected('20.00', fund20), true],
    ['a fund of another amount', () => isFundSelected('25.00', fund20), false],
    ['a fund whose amount is the selected package’s price', () => isFundSelected('15.00', pkg15), false],
    [
      'nothing while nothing is selected',
      () => isFundSelected('20.00', undefined) || isPackageSelected(3, undefined),
      false,
    ],
  ])('%s', (_case, mark, expected) => {
    expect(mark()).toBe(expected);
  });
});

describe('the daily credit countdown', () => {
  // Built in local time, but only the distance between the two moments matters, so the time zone
  // of the machine does not change the results.
  const created = new Date(2025, 2, 5, 9, 0, 0).getTime();
  // In the second row 3,723,000 ms remain: 3600 + 120 + 3 seconds, written 01:02:03. Past the 24
  // hours the text gets a minus sign and grows, so 5 seconds over reads -00:00:05.
  it.each([
    ['at creation: a whole day', 0, '24:00:00'],
    ['1 h 2 min 3 s before the next', 86_400_000 - 3_723_000, '01:02:03'],
    ['24 hours and 5 seconds later', 86_405_000, '-00:00:05'],
    ['and it keeps counting up', 86_400_000 + 3_600_000, '-01:00:00'],
  ])('%s', (_case, elapsed, text) => {
    expect(getDailyRemainingTime(new Date(created).toISOString(), created + elapsed)).toBe(text);
  });

  it('counts from the newest daily credit and ignores other transactions', () => {
    // The id doubles as the day of the month, so a higher id is a newer transaction; the template
    // only fits ids of one digit.
    const tx = (id: number, description: string | null): Transaction => ({
      id,
      amount: 0,
      freeCredit: 0,
      tempCredit: 10,
      type: 'credit',
      createdAt: `2025-03-0${id}T09:00:00Z`,
      description,
      rideId: null,
    });
    // Transaction 5 is the newest but has another description, so the answer is 4, the newer of
    // the two daily credits.
    expect(
      latestDailyCredit([tx(5, 'Ride'), tx(4, 'subscription_credit'), tx(3, 'subscription_credit')])?.id,
    ).toBe(4);
    expect(latestDailyCredit([tx(5, 'Wallet top-up')])).toBeUndefined();
  });
});

describe('the offered packages', () => {
  // The zone id arrives as text: "7" becomes the number 7 in the filter, while "olaya" gives no
  // number and falls back to the packages bound to no zone.
  it.each([
    [
      'no zone yet: those bound to no zone',
      null,
      { isActive: { _eq: true }, isZoneSpecific: { _eq: false } },
    ],
    [
      'the zone as the store keeps it, text, compared as an Int',
      '7',
      {
        isActive: { _eq: true },
        _or: [{ isZoneSpecific: { _eq: false } }, { PackageSubscriptionZones: { zoneId: { _eq: 7 } } }],
      },
    ],
    [
      'an unreadable zone id counts as none',
      'olaya',
      { isActive: { _eq: true }, isZoneSpecific: { _eq: false } },
    ],
  ])('%s', (_case, zoneId, where) => {
    expect(offeredPackagesWhere(zoneId)).toEqual(where);
  });
});

describe('the page figures', () => {
  // A missing wallet, null or undefined, counts as 0 and does not fail.
  it.each([
    [{ balance: 10, freeCredit: 2.5, tempCredit: 0 }, 12.5],
    [null, 0],
    [undefined, 0],
  ])('the wallet %j totals %d', (wallet, total) => {
    expect(walletTotal(wallet)).toBe(total);
  });

  // The name, the exact text "true" and iOS must all match; changing any one of them hides the
  // button.
  it.each([
    [[{ name: 'showApplePay', value: 'true' }], 'ios', true],
    [[{ name: 'showApplePay', value: 'true' }], 'android', false],
    [[{ name: 'showApplePay', value: 'True' }], 'ios', false],
    [[{ name: 'showApplePay', value: '1' }], 'ios', false],
    [[{ name: 'lowBattaryRange', value: 'true' }], 'ios', false],
  ])('Apple Pay with %j on %s: %s', (settings, os, shown) => {
    expect(showApplePayOf(settings, os)).toBe(shown);
  });

  // The credit is written even when it is zero, so the separate flag tells whether to show it.
  it('writes funds with two decimals and shows a credit only above zero', () => {
    expect(
      displayFunds([
        { id: 1, amount: 20, credit: 5 },
        { id: 2, amount: 10, credit: 0 },
      ]),
    ).toEqual([
      { id: 1, amount: '20.00', credit: '5.00', hasCredit: true },
      { id: 2, amount: '10.00', credit: '0.00', hasCredit: false },
    ]);
  });

  // The last row is a list being closed: it has enough rows, but only opening scrolls.
  it.each([
    [false, 3, true],
    [false, 2, false],
    [true, 3, false],
  ])('opening (was open: %s) a list of %d scrolls it: %s', (wasOpen, count, scrolls) => {
    expect(shouldScrollOnOpen(wasOpen, count)).toBe(scrolls);
  });
});
