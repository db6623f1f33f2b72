/*
 * Renders the container against a fake GraphQL client under fake timers, and checks both what it
 * paints and how often it asks for the rides. A test chooses the answer, renders, and lets 10 ms
 * pass so the first answer can land; that is far below the re-read delay, so only the first read
 * has happened by then. Where the answer is a function, a test can change it between reads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import RNRestart from 'react-native-restart';
import { makeTestClient } from '../../../../jest/graphqlTestClient';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import type { AuthUser } from '../../../common/store';
import { HISTORY_REREAD_MS, RidesHistoryContainer } from '../RidesHistoryContainer';

const rider = {
  id: 'u1',
  displayName: 'Sara',
  phoneNumber: '+9665',
  role: { name: 'rider' },
  permissions: [],
  zonesPermissions: [],
} as AuthUser;

/**
 * The fees and times give the expected card: 21:05:00 to 21:17:30 is 12.5 minutes, so 2 + 12.5 ×
 * 0.5 = 8.25, while the duration is shown as 13. The 99 in finaleCost matches neither, so a card
 * that printed it would fail the test.
 */
const pastRide = (id: string, fields: object = {}) => ({
  __typename: 'Ride',
  id,
  unlockFee: 2,
  runningFee: 0.5,
  // Local times, so the date reads the same in every time zone.
  startTime: '2024-03-02T21:05:00',
  endTime: '2024-03-02T21:17:30',
  vehicleId: 3,
  finaleCost: 99,
  vehicleInfo: { __typename: 'VehicleInfo', id: 3, qrCode: 'QS003', power: 60, type: 'scooter' },
  zone: null,
  ...fields,
});

/**
 * A function is called again for each read, an array gives the same rides to all of them. Passing
 * null as the user also leaves the token null.
 */
const renderHistory = (rides: object[] | (() => object[]), user: AuthUser | null = rider) => {
  const graphql = makeTestClient({
    GetPastRides: () => ({ rides: typeof rides === 'function' ? rides() : rides }),
  });
  renderWithProviders(
    <NavigationContainer>
      <RidesHistoryContainer />
    </NavigationContainer>,
    { client: graphql.client, state: { auth: { user, token: user ? 't' : null } } },
  );
  return { reads: () => graphql.sentNames().filter(name => name === 'GetPastRides').length, graphql };
};

/**
 * The async variant lets promises settle between timers, so an answer and the render it causes are
 * both done when this resolves.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the ride history', () => {
  it('shows a card per ride with its short number, code, cost, duration and English date', async () => {
    renderHistory([pastRide('00000000-0000-4000-8000-000000000042')]);
    await wait(10);
    // The short number is what follows the last hyphen of the id.
    expect(screen.getByText('000000000042')).toBeOnTheScreen();
    expect(screen.getByText('QS003')).toBeOnTheScreen();
    expect(screen.getByText('8.25 SAR')).toBeOnTheScreen();
    expect(screen.getByText('13 Minute')).toBeOnTheScreen();
    expect(screen.getByText('9:05 pm Mar, 2nd 2024')).toBeOnTheScreen();
  });

  it('tells a rider without ended rides so', async () => {
    renderHistory([]);
    await wait(10);
    expect(screen.getByText("You don't have any previous rides")).toBeOnTheScreen();
  });

  it('reads again 5 s after an answer that changed, and stops once an answer brings nothing new', async () => {
    let rides = [pastRide('a-1')];
    const { reads } = renderHistory(() => rides);
    await wait(10);
    expect(reads()).toBe(1);
    // The second answer differs from the first, so it sets one more timer; the third equals the
    // second and sets none, which is why 15 s more leave the count at 3.
    rides = [pastRide('a-2'), pastRide('a-1')];
    await wait(HISTORY_REREAD_MS);
    expect(reads()).toBe(2);
    expect(screen.getByText('2')).toBeOnTheScreen();
    await wait(HISTORY_REREAD_MS);
    expect(reads()).toBe(3);
    await wait(HISTORY_REREAD_MS * 3);
    expect(reads()).toBe(3);
  });

  it.each([
    ['a failed read', () => new Error('Network request failed')],
    ['a read that ends without an answer', () => null],
  ])('shows the connection error for %s, whose Retry reads again', async (_case, answer) => {
    let failing = true;
    const graphql = makeTestClient({
      GetPastRides: () => (failing ? (answer() as object) : { rides: [pastRide('a-1')] }),
    });
    renderWithProviders(
      <NavigationContainer>
        <RidesHistoryContainer />
      </NavigationContainer>,
      { client: graphql.client, state: { auth: { user: rider, token: 't' } } },
    );
    await wait(10);
    // The loading sign must be gone too: a null answer raises no error, yet must not leave the
    // rider waiting.
    expect(screen.queryByTestId('rides-history-loading')).toBeNull();
    expect(screen.getByText('Connection Error')).toBeOnTheScreen();
    failing = false;
    fireEvent.press(screen.getByText('Retry'));
    await wait(10);
    expect(screen.getByText('QS003')).toBeOnTheScreen();
    // Retry repeats the read inside the running app and does not restart it.
    expect(RNRestart.restart).not.toHaveBeenCalled();
  });

  it('asks nothing without a signed-in user', async () => {
    const { reads } = renderHistory([pastRide('a-1')], null);
    await wait(HISTORY_REREAD_MS * 2);
    expect(reads()).toBe(0);
  });
});
