/*
 * Renders the wallet container against canned GraphQL answers and checks what it requests, shows,
 * selects and hands to navigation. A test passes only the answers that differ from the defaults to
 * `open`, which renders the screen and lets the first requests settle. The test then presses or
 * moves the clock, and reads the result from the screen, from the list of sent operations or from
 * the navigation stubs. Time is faked throughout, so polls, the countdown and the delayed scroll
 * happen only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { makeTestClient, type Answer } from '../../../../jest/graphqlTestClient';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { SET_ZONE_ID } from '../../../common/store/appSlice';
import type { RootState } from '../../../common/store';
import { START_BOUND } from '../../../common/utils/validPackages';
import type { StackRouteProps } from '../../../navigation/types';
import { WalletContainer } from '../WalletContainer';
import { SCROLL_DELAY_MS } from '../walletRules';

// Only the focus hook is replaced, so work that depends on the screen being in front runs as it
// would for a visible wallet; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

type Props = StackRouteProps<'Wallet'>;

/**
 * The id must match the user in `userRecord`, and the request checks expect it in the query
 * variables.
 */
const rider = {
  id: 'rider-1',
  displayName: 'Sara',
  phoneNumber: '+966500000001',
  role: { name: 'rider' },
  permissions: [],
  zonesPermissions: [],
};

const offer = (id: number, price: number) => ({
  __typename: 'PackageSubscription',
  id,
  price,
  commentAR: `باقة ${id}`,
  commentEN: `Package ${id}`,
  dailyFreeCredit: 10,
  isActive: true,
  validDays: 7,
  backgroundURL: null,
  isBackgroundOnly: false,
  maxRides: 3,
});

/**
 * With these amounts a row adds up to 20 + 5 + 0, which is the "25.00 SAR" the tests look for.
 */
const transaction = (id: number, description: string, createdAt: string) => ({
  __typename: 'Transaction',
  id,
  amount: 20,
  freeCredit: 5,
  tempCredit: 0,
  type: 'credit',
  createdAt,
  description,
  rideId: null,
});

/**
 * The default wallet totals 10 + 2.5 + 0, shown as 12.50. Passing null for the wallet stays null,
 * because a default parameter only replaces undefined.
 */
const userRecord = (
  packages: object[] = [],
  wallet: object | null = { balance: 10, freeCredit: 2.5, tempCredit: 0 },
) => ({
  user: {
    __typename: 'User',
    id: 'rider-1',
    name: 'Sara',
    phoneNumber: '+966500000001',
    createdAt: '2025-01-01T00:00:00Z',
    wallet,
    role: { name: 'rider' },
    PackageSubscriptionUsers: packages,
  },
});

/**
 * Refers to offer 1, so that offer's card is the one marked as subscribed.
 */
const heldPackage = {
  packageSubscriptionId: 1,
  endTime: '2031-01-01T00:00:00Z',
  startTime: '2025-01-01T00:00:00Z',
  isValid: true,
  PackageSubscription: { backgroundURL: null, commentAR: null, commentEN: null },
};

/**
 * Builds a new map on each call, so a test can replace entries in its own copy without changing
 * what the next test gets.
 */
const baseAnswers = (): Record<string, Answer> => ({
  GetUser: userRecord(),
  GetTransactions: { transactions: [] },
  GetFunds: { funds: [{ __typename: 'Fund', id: 1, amount: 20, credit: 5 }] },
  GetSettings: { Setting: [] },
  GetPackageSubscription: { PackageSubscription: [offer(1, 15), offer(2, 149)] },
});

/**
 * Answers are merged by operation name over the defaults, and a function as answer is asked again
 * at each request. `state` is spread after the signed-in rider, so a test could replace `auth`
 * too. The result carries the render helpers, the store, the GraphQL log and the navigation stubs.
 */
const open = async (answers: Record<string, Answer> = {}, state: Partial<RootState> = {}) => {
  const graphql = makeTestClient({ ...baseAnswers(), ...answers });
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() };
  const view = renderWithProviders(
    <WalletContainer
      navigation={navigation as unknown as Props['navigation']}
      route={{ key: 'Wallet-1', name: 'Wallet', params: undefined } as Props['route']}
    />,
    { client: graphql.client, state: { auth: { user: rider, token: 't' }, ...state } as Partial<RootState> },
  );
  // Advancing by zero inside an async act lets due timers and promises finish without reaching a
  // poll. The second round covers work that the first round's answers set off.
  await act(async () => jest.advanceTimersByTime(0));
  await act(async () => jest.advanceTimersByTime(0));
  return { ...view, graphql, navigation };
};

beforeEach(() => {
  // Must come before rendering, or the screen's intervals would be set on the real clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the wallet screen', () => {
  it('reads the rider’s valid packages, transactions, funds, settings and the packages bound to no zone', async () => {
    const { graphql } = await open();
    // Keyed by operation name, so if an operation were sent twice the later variables would win.
    const sent = Object.fromEntries(graphql.sent.map(op => [op.operationName, op.variables]));
    expect(sent.GetUser).toEqual({
      id: 'rider-1',
      where: { isValid: { _eq: true }, endTime: { _gte: START_BOUND } },
    });
    expect(sent.GetTransactions).toEqual({ where: { userId: { _eq: 'rider-1' } } });
    expect(sent.GetPackageSubscription).toEqual({
      where: { isActive: { _eq: true }, isZoneSpecific: { _eq: false } },
    });
    expect(screen.getByTestId('walletTotal')).toHaveTextContent('12.50');
  });

  it('asks again for the zone’s packages, as an Int, once the first fix finds the zone', async () => {
    const { graphql, store } = await open();
    // The store holds the zone id as text, "3", while the filter expected below carries the number
    // 3.
    await act(async () => {
      store.dispatch(SET_ZONE_ID('3'));
    });
    // New variables have no answer yet, so the page gives way to the loading view until the next
    // round of timers.
    expect(screen.getByTestId('walletLoading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(0));
    // The operation was already sent once without a zone, so only the last one shows the new
    // filter.
    const last = graphql.sent.filter(op => op.operationName === 'GetPackageSubscription').at(-1);
    expect(last?.variables).toEqual({
      where: {
        isActive: { _eq: true },
        _or: [{ isZoneSpecific: { _eq: false } }, { PackageSubscriptionZones: { zoneId: { _eq: 3 } } }],
      },
    });
    expect(screen.getByTestId('walletTotal')).toBeTruthy();
  });

  it('counts a rider without a wallet as zero', async () => {
    await open({ GetUser: userRecord([], null) });
    expect(screen.getByTestId('walletTotal')).toHaveTextContent('0.00');
  });

  // The second case is a successful answer with a null user; it must count as a failure, since
  // there is no wallet to show.
  it.each([
    ['the user', 'GetUser', new Error('down')],
    ['an answer without a user', 'GetUser', { user: null }],
    ['the funds', 'GetFunds', new Error('down')],
    ['the settings', 'GetSettings', new Error('down')],
  ])('shows the error view when %s fails, whose Retry reads it again', async (_case, operation, failure) => {
    // Read at request time through the closure, so flipping it changes the next answer without
    // rendering again.
    let failing = true;
    const answer = baseAnswers()[operation];
    const { graphql } = await open({ [operation]: () => (failing ? failure : answer) });
    expect(screen.getByText('Connection Error')).toBeTruthy();
    expect(screen.queryByTestId('walletTotal')).toBeNull();

    failing = false;
    fireEvent.press(screen.getByText('Retry'));
    // Two rounds of 10 ms stay far below the 5 s poll, so the second read comes from the press and
    // not from polling.
    await act(() => jest.advanceTimersByTimeAsync(10));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('walletTotal')).toHaveTextContent('12.50');
    expect(graphql.sentNames().filter(name => name === operation).length).toBeGreaterThanOrEqual(2);
  });

  // The last column is a function because the row or card can be looked up only after the screen
  // is rendered.
  it.each([
    // The transaction's row: 20 paid and 5 free.
    ['the transactions', 'GetTransactions', 'transactionsFailed', () => screen.queryByText('25.00 SAR')],
    ['the packages', 'GetPackageSubscription', 'packagesFailed', () => screen.queryByTestId('package-1')],
  ])(
    'shows the rest of the page when only %s fail, says they failed, and reads them again on Retry',
    async (_case, operation, failedId, shown) => {
      let fails = true;
      const answers = baseAnswers();
      answers.GetTransactions = { transactions: [transaction(1, 'Top up', '2025-03-01T10:00:00Z')] };
      const answer = answers[operation];
      const { graphql } = await open({
        ...answers,
        [operation]: () => (fails ? new Error('Network request failed') : answer),
      });
      expect(screen.getByTestId('walletTotal')).toBeTruthy();
      expect(screen.getByTestId(failedId)).toHaveTextContent(/Connection Error/);
      // A failed read must not look like an empty history.
      expect(screen.queryByText('No previous Transactions')).toBeNull();
      expect(shown()).toBeNull();

      fails = false;
      fireEvent.press(screen.getByTestId(`${failedId}Retry`));
      await act(() => jest.advanceTimersByTimeAsync(10));
      // The rows are only drawn while the list is open, and it starts closed. The press makes no
      // difference to the packages case.
      fireEvent.press(screen.getByTestId('toggleTransactions'));
      await act(() => jest.advanceTimersByTimeAsync(10));
      await act(() => jest.advanceTimersByTimeAsync(10));
      // Exactly the failed read and the retry: about 30 ms have passed, so no poll has added a
      // third.
      expect(graphql.sentNames().filter(name => name === operation)).toHaveLength(2);
      expect(screen.queryByTestId(failedId)).toBeNull();
      expect(shown()).toBeOnTheScreen();
    },
  );

  it('polls the user and the transactions every 5 s and gives way to the error view when a poll fails', async () => {
    // Kept in a variable that the answer function reads, so a later poll can fail after the first
    // read worked.
    let userAnswer: object | Error = userRecord();
    const { graphql } = await open({ GetUser: () => userAnswer });
    const polls = () => graphql.sentNames().filter(name => name === 'GetUser' || name === 'GetTransactions');
    expect(polls()).toHaveLength(2);
    // One interval adds one request for the user and one for the transactions, 2 + 2 = 4, while
    // the funds stay at a single read.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(polls()).toHaveLength(4);
    expect(graphql.sentNames().filter(name => name === 'GetFunds')).toHaveLength(1);

    userAnswer = new Error('down');
    // The page already has a user from the earlier reads, yet a failed poll still replaces it with
    // the error view.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('Connection Error')).toBeTruthy();
  });
});

describe('choosing and paying', () => {
  it('preselects the second package and pays it by card', async () => {
    const { navigation } = await open();
    // With two offers the second is chosen without a tap, and its numeric price 149 leaves as the
    // text "149.00".
    expect(screen.getByTestId('packageChoice-2')).toBeChecked();
    fireEvent.press(screen.getByTestId('payWithCard'));
    expect(navigation.navigate).toHaveBeenCalledWith('CardPayment', {
      selectedItem: { id: 2, price: '149.00', type: 'Package' },
    });
  });

  // A lone package is not preselected, so nothing can be paid at first. The fund and the package
  // here share id 1, which shows that the type also decides what is marked.
  it('keeps the card button off until a single package or a fund is tapped', async () => {
    const { navigation } = await open({ GetPackageSubscription: { PackageSubscription: [offer(1, 15)] } });
    expect(screen.getByTestId('payWithCard')).toBeDisabled();
    fireEvent.press(screen.getByTestId('fund-20.00'));
    expect(screen.getByTestId('fund-20.00')).toBeChecked();
    expect(screen.getByTestId('packageChoice-1')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('payWithCard'));
    expect(navigation.navigate).toHaveBeenCalledWith('CardPayment', {
      selectedItem: { id: 1, price: '20.00', type: 'Fund' },
    });
  });

  it('selects the package of the slide the carousel comes to rest on', async () => {
    await open({
      GetPackageSubscription: { PackageSubscription: [offer(1, 15), offer(2, 149), offer(3, 9.99)] },
    });
    // Dots count from 0 and these package ids from 1, so dot 2 belongs to package 3.
    fireEvent.press(screen.getByTestId('packageDot-2'));
    expect(screen.getByTestId('packageChoice-3')).toBeChecked();
    expect(screen.getByTestId('packageDot-2')).toBeSelected();
  });

  it('opens the promo code screen by its name', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('promoCodeButton'));
    // This goes through `dispatch` with a navigate action, not through `navigation.navigate` as
    // the card payment does.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'PromoCode' }) }),
    );
  });
});

describe('the daily credit and the transactions', () => {
  // The credit is dated 10:00 and the clock stands at 12:00, so 22 hours of the 24 remain. A
  // second later the text is about 21:59:59; the pattern leaves a few seconds of slack.
  it('ticks the countdown once a second for a rider holding a package with a daily credit', async () => {
    const now = new Date('2025-03-05T12:00:00Z');
    jest.setSystemTime(now);
    const credit = new Date(now.getTime() - 2 * 3_600_000).toISOString();
    await open({
      GetUser: userRecord([heldPackage]),
      GetTransactions: { transactions: [transaction(9, 'subscription_credit', credit)] },
      GetPackageSubscription: { PackageSubscription: [offer(1, 15), offer(2, 149)] },
    });
    const own = screen.getByTestId('package-1');
    expect(own).toHaveTextContent(/Subscribed/);
    expect(screen.getAllByTestId('subscribed')).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1000));
    const first = screen.getByTestId('dailyCountdown').props.children;
    expect(first).toMatch(/^2[12]:59:5\d$/);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('dailyCountdown').props.children).not.toBe(first);
  });

  // Holding a package is not enough: without a credit transaction there is no moment to count
  // from, so the text stays empty even after three seconds.
  it('shows no countdown for a package without a daily credit yet', async () => {
    await open({ GetUser: userRecord([heldPackage]) });
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('dailyCountdown').props.children).toBe('');
  });

  // Two rows are the largest list that stays put; the third row is what makes opening scroll.
  it.each([
    [2, false],
    [3, true],
  ])('opening a list of %d transactions scrolls to the second: %s', async (count, scrolls) => {
    const rows = Array.from({ length: count }, (_, i) => transaction(i + 1, 'Ride', '2025-03-01T10:00:00Z'));
    await open({ GetTransactions: { transactions: rows } });
    // Replaced by a stub, so the call is recorded without a real list layout to scroll in.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    expect(screen.queryAllByText('25.00 SAR')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('toggleTransactions'));
    // The rows are checked after 10 ms and the scroll after 200 ms in total. Index 1 is the second
    // row, as the list counts from 0.
    await act(async () => jest.advanceTimersByTime(10));
    // 20 paid and 5 free: the row's sum.
    expect(screen.getAllByText('25.00 SAR')).toHaveLength(count);
    await act(async () => jest.advanceTimersByTime(190));
    expect(scroll.mock.calls).toEqual(scrolls ? [[{ index: 1, viewOffset: 70, animated: true }]] : []);
    scroll.mockRestore();
  });

  it('ends the pending scroll when the screen closes before it comes', async () => {
    const rows = Array.from({ length: 3 }, (_, i) => transaction(i + 1, 'Ride', '2025-03-01T10:00:00Z'));
    const view = await open({ GetTransactions: { transactions: rows } });
    // The spies are set after opening, so they record the timers of the press and what follows,
    // not those of the first render.
    const scheduled = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(screen.getByTestId('toggleTransactions'));
    // Calls and results share their index, so the delay picks out the scroll's timer and the
    // result gives its id. That id must be among the cleared ones once the screen is gone.
    const scrolls = scheduled.mock.results.filter((_, i) => scheduled.mock.calls[i][1] === SCROLL_DELAY_MS);
    expect(scrolls).toHaveLength(1);
    view.unmount();
    expect(cleared.mock.calls.map(([id]) => id)).toContain(scrolls[0].value);
    scheduled.mockRestore();
    cleared.mockRestore();
  });
});
