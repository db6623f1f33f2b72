/*
 * Renders the statistics screen against a test GraphQL client that answers by operation name, then
 * checks both the figures shown and the queries sent. The set clock decides the day in the query
 * bounds and in the expected variables, so it is put in place before each render. Failures are
 * driven through the same client: one statistic answers with an error until the test lets it
 * recover, and the retry has to bring the whole page back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { makeTestClient } from '../../../../../jest/graphqlTestClient';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { instantOnServerDay } from '../../../../../jest/serverDay';
import { dayBound, addDays, today } from '../../../../common/utils/dayRange';
import { StatsPageContainer } from '../StatsPageContainer';

jest.mock('../../../../common/api/recordError', () => ({ recordError: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const rides = (count: number) => ({ ridesStats: { aggregate: { count } } });
/**
 * The payments figure is read from `sum.amount`; the count beside it only completes the answer's
 * shape.
 */
const payments = (amount: number | null) => ({ paymentsStats: { aggregate: { count: 1, sum: { amount } } } });
const tickets = (count: number) => ({ ticketsStats: { aggregate: { count } } });

describe('the daily statistics screen', () => {
  // The phone's day is the servers' day, so today is still running. Without a set clock, a machine
  // whose local day lags the servers' (21:00–24:00 UTC) reads today as over and serves it from the cache.
  beforeEach(() => {
    // With `advanceTimers` the fake clock moves along with real time, so the waiting `findBy…`
    // queries can still finish.
    jest.useFakeTimers({ now: instantOnServerDay(2026, 5, 15), advanceTimers: true });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('opens on today: one query per statistic, and the three totals', async () => {
    const { client, sent } = makeTestClient({
      GetRidesStats: rides(3),
      GetPaymentStats: payments(99.999),
      GetTicketsStats: tickets(0),
    });
    renderWithProviders(<StatsPageContainer />, { client });
    expect(screen.getByTestId('statsLoading')).toBeOnTheScreen();
    expect(await screen.findByTestId('rideStats-count')).toHaveTextContent('3');
    // 99.999 becomes 10000 hundredths after rounding, so the card shows 100 without decimals.
    expect(screen.getByTestId('paymentStats-count')).toHaveTextContent('SAR 100');
    expect(screen.getByTestId('ticketStats-count')).toHaveTextContent('0');
    // No chart for a statistic without a figure.
    expect(screen.getByTestId('rideStats-chart')).toBeOnTheScreen();
    // A day with 0 adds no point to the chart data, while the total still reads 0.
    expect(screen.queryByTestId('ticketStats-chart')).toBeNull();
    // The range is half-open: midnight of tomorrow belongs to the next day, so no record is
    // counted twice.
    const createdAt = { _gte: dayBound(today()), _lt: dayBound(addDays(today(), 1)) };
    // The whole list is compared, so a repeated query for one statistic would fail here as well as
    // a wrong bound.
    expect(sent.map(({ operationName, variables }) => [operationName, variables])).toEqual([
      ['GetRidesStats', { where: { createdAt } }],
      ['GetPaymentStats', { where: { createdAt } }],
      ['GetTicketsStats', { where: { createdAt } }],
    ]);
  });

  it.each([
    ['rides', 'GetRidesStats', 'rideStats-count', '2'],
    ['payments', 'GetPaymentStats', 'paymentStats-count', 'SAR 12.5'],
    ['tickets', 'GetTicketsStats', 'ticketStats-count', '1'],
  ])(
    'shows the %s failure, and its retry runs all three again until the page returns',
    async (_case, failing, shown, figure) => {
      // The answer function reads this flag at each call, so the same client can fail first and
      // succeed later.
      let fail = true;
      const good: Record<string, object> = {
        GetRidesStats: rides(2),
        GetPaymentStats: payments(12.5),
        GetTicketsStats: tickets(1),
      };
      const { client, sentNames } = makeTestClient({
        ...good,
        // It stands after the spread so that it replaces the good answer under the same name.
        [failing]: () => (fail ? new Error('the statistics are down') : good[failing]),
      });
      renderWithProviders(<StatsPageContainer />, { client });
      expect(await screen.findByText('Connection Error')).toBeOnTheScreen();
      // The flag has to change before the press, because the retry sends its queries anew.
      fail = false;
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByTestId(shown)).toHaveTextContent(figure);
      // Today is asked again at each run, for all three.
      expect(sentNames()).toEqual([
        'GetRidesStats',
        'GetPaymentStats',
        'GetTicketsStats',
        'GetRidesStats',
        'GetPaymentStats',
        'GetTicketsStats',
      ]);
    },
  );
});
