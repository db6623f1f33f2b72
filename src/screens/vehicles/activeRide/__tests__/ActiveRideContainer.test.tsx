/*
 * Runs the ride panel in a navigator and a store, against a test GraphQL client, a mocked end
 * request and a fake clock. renderPanel mounts it and returns the means to see what was sent and
 * to change the open rides; settle lets pending reads finish, and wait moves the clock on. A case
 * has to settle before it looks at the screen, and set its mocks before the press that uses them.
 * The ride's start, the countdown and the stored review day all hang on the one clock start.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking, Text } from 'react-native';
import InAppReview from 'react-native-in-app-review';
import { check, RESULTS } from 'react-native-permissions';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordError as sendCrashReport } from '@react-native-firebase/crashlytics';
import { clearSnackBar } from '../../../../../jest/clearSnackBar';
import { makeTestClient, type Answer } from '../../../../../jest/graphqlTestClient';
import { getCurrentPosition } from '../../../../../jest/mocks/geolocation';
import { noAnswer, refusal, rider } from '../../__fixtures__/ride';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { getSnackBarState } from '../../../../common/components/snackBars';
import { SET_POSITION, type AuthUser } from '../../../../common/store';
import { endSingleUserRide } from '../../rideApi';
import { ActiveRideContainer, METRICS_TICK_MS } from '../ActiveRideContainer';

// Jest lifts this above the imports, so the container gets the mocked functions too and no end
// request goes out.
jest.mock('../../rideApi', () => ({ startUserRide: jest.fn(), endSingleUserRide: jest.fn() }));
const endRide = jest.mocked(endSingleUserRide);
const review = jest.mocked(InAppReview.RequestInAppReview);

const PARK_MESSAGE = 'Park the vehicle inside a parking zone to end the ride';

/**
 * The first point is what a position read gives by default. The second differs in both
 * coordinates, so a case can tell which fix was used.
 */
const HERE = { latitude: 24.7136, longitude: 46.6753 };
const WALKED = { latitude: 24.72, longitude: 46.68 };

// Local noon, so the stored review days ("YYYY-MM-DD", the phone's own day) are the same in any zone.
const CLOCK_START = new Date(2026, 2, 1, 12, 0, 0);

/**
 * The id must be one letter and then digits, since the vehicle's id is read from the rest: 'r2'
 * gives 2.
 */
const openRide = (id: string, qrCode: string, type: string) => ({
  __typename: 'Ride',
  id,
  unlockFee: 2,
  runningFee: 0.5,
  // A minute before the clock's start, and a little, so the first ticks fall on whole seconds.
  startTime: new Date(CLOCK_START.getTime() - 59_900).toISOString(),
  endTime: null,
  vehicleId: Number(id.slice(1)),
  finaleCost: null,
  vehicleInfo: { __typename: 'VehicleInfo', id: Number(id.slice(1)), qrCode, power: 80, type },
  zone: { name: 'Olaya' },
});

/**
 * The balance of 10 with no credits sets the countdown; another amount would move the times
 * expected below.
 */
const userAnswer = {
  user: {
    __typename: 'User',
    id: 'u1',
    name: 'Sara',
    phoneNumber: '+966500000001',
    createdAt: '2026-01-01T00:00:00Z',
    PackageSubscriptionUsers: [],
    wallet: { freeCredit: 0, balance: 10, tempCredit: 0 },
    role: { name: 'rider' },
  },
};

const Stack = createStackNavigator();
/**
 * These screens draw one text each, enough to show where a press led and with which parameter.
 */
const ScanQr = () => <Text>scanner</Text>;
const SignIn = ({ route }: { route: { params?: { code?: string } } }) => (
  <Text>{`sign in ${route.params?.code}`}</Text>
);

/**
 * The rides feed the default answer only: when ridesRead is given it takes their place, and
 * setRides then changes nothing. A user of null renders the panel signed out, without a token.
 */
const renderPanel = ({
  user = rider as AuthUser | null,
  rides = [] as object[],
  userRead = userAnswer as Answer,
  ridesRead = undefined as Answer | undefined,
  metricsWrite = { insert_RideMetrics: { affected_rows: 1 } } as Answer,
} = {}) => {
  // Read afresh by the answer at each request, so setRides changes what the next read brings
  // without a new render.
  let shown = rides;
  const answers: Record<string, Answer> = {
    GetActiveRides: ridesRead ?? (() => ({ activeRides: shown })),
    GetUser: userRead,
    InsertRideMetrics: metricsWrite,
  };
  const graphql = makeTestClient(answers);
  const onCodeRead = jest.fn();
  const Home = () => <ActiveRideContainer onCodeRead={onCodeRead} />;
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="ScanQr" component={ScanQr} />
        <Stack.Screen name="VerifyPhoneNumber" component={SignIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: graphql.client, state: { auth: { user, token: user ? 't' : null } } },
  );
  // One entry for each mutation sent, holding the list of records it carried; a case that wants
  // single records flattens it.
  const metrics = () =>
    graphql.sent
      .filter(operation => operation.operationName === 'InsertRideMetrics')
      .map(operation => operation.variables.objects as Array<{ rideId: string; userLocation: unknown }>);
  return { ...view, ...graphql, onCodeRead, metrics, setRides: (next: object[]) => (shown = next) };
};

const settle = async () => {
  // The permission check, the position read and the first answers each take a turn.
  for (let turn = 0; turn < 5; turn += 1) {
    // The async advance also lets promise callbacks run between timers. Five turns cost 5 ms in
    // all, too little to reach a one-second tick or a poll.
    await act(() => jest.advanceTimersByTimeAsync(1));
  }
};
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Gives the text only while the bar is visible, so undefined means that nothing is being said.
 */
const snack = () => {
  const { bar, visible } = getSnackBarState();
  return visible ? bar?.text : undefined;
};

beforeEach(() => {
  // The fake clock sets Date as well as the timers, so the countdown and the ticks move together.
  jest.useFakeTimers({ now: CLOCK_START });
  jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
  getCurrentPosition.mockImplementation(success => success({ coords: HERE, timestamp: Date.now() }));
  (Linking.getInitialURL as jest.Mock).mockResolvedValue(null);
  // Drops the earlier case's calls and its answer; a case that ends a ride sets its own.
  endRide.mockReset();
  clearSnackBar();
});
afterEach(() => jest.useRealTimers());

describe('the ride panel', () => {
  it('signed out: only the scan button, which asks for the sign-in; nothing is asked of the server', async () => {
    const { sentNames } = renderPanel({ user: null });
    await settle();
    // Long enough for two samples and two polls, so a request that ignored the missing user would
    // be seen.
    await wait(METRICS_TICK_MS * 2);
    expect(sentNames()).toEqual([]);
    expect(screen.queryByTestId('rides-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('scan-to-ride'));
    await settle();
    expect(screen.getByText('sign in +966')).toBeOnTheScreen();
    expect(snack()).toBe('Must login first');
  });

  it('signed in, the scan button opens the scanner', async () => {
    renderPanel();
    await settle();
    fireEvent.press(screen.getByTestId('scan-to-ride'));
    await settle();
    expect(screen.getByText('scanner')).toBeOnTheScreen();
  });

  it('counts the time down each second and sends the latest position every five seconds', async () => {
    const { metrics, store } = renderPanel({ rides: [openRide('r1', 'QS001', 'scooter')] });
    await settle();
    // Balance 10, unlock 2, 0.5 a minute: 16 minutes from a start one minute ago.
    expect(screen.getByTestId('remaining-QS001')).toHaveTextContent('00:15:00');
    // The ride began 59.9 s before the clock's start, leaving 960 - 59.9 = 900.1 s. The spare 0.1
    // s absorbs the few milliseconds of settling, so the first tick reads 14:59.
    await wait(1000);
    expect(screen.getByTestId('remaining-QS001')).toHaveTextContent('00:14:59');
    // The sampler takes the store's position before the one the panel holds, so the record must
    // carry the walked point.
    act(() => {
      store.dispatch(SET_POSITION({ coords: WALKED, timestamp: Date.now() }));
    });
    // 1000 + 3980 = 4980 ms after settling, just short of the first sample; the 30 ms below carry
    // the clock past it.
    await wait(METRICS_TICK_MS - 1000 - 20);
    expect(metrics()).toEqual([]);
    await wait(30);
    expect(metrics()).toEqual([
      [
        expect.objectContaining({
          rideId: 'r1',
          userLocation: { type: 'Point', coordinates: [WALKED.longitude, WALKED.latitude] },
        }),
      ],
    ]);
  });

  it('shows no remaining time while the balance is unknown, and the time once it is read', async () => {
    // The answer reads this variable at each request, so assigning it later mends the next poll.
    let balanceRead: object | Error = new Error('read failed');
    renderPanel({
      rides: [openRide('r1', 'QS001', 'scooter')],
      userRead: () => balanceRead,
    });
    await settle();
    // A tick has passed by now, and still no time may be worked out from an unknown balance.
    await wait(1000);
    expect(screen.getByTestId('remaining-QS001')).toHaveTextContent('--:--:--');
    balanceRead = userAnswer;
    // The balance is polled at the same five-second period, so this wait takes in one more read.
    await wait(METRICS_TICK_MS);
    await settle();
    // The seconds depend on when the read lands, so only the tens of minutes are pinned.
    expect(screen.getByTestId('remaining-QS001')).toHaveTextContent(/^00:1\d:\d\d$/);
  });

  it('after an ended ride it reads the open rides at once, sends no more of its metrics and asks for a review', async () => {
    endRide.mockResolvedValue({ data: { success: true } } as never);
    const { metrics, sent, setRides } = renderPanel({
      rides: [openRide('r1', 'QS001', 'scooter'), openRide('r2', 'QE001', 'ebike')],
    });
    await settle();
    // Set after the panel has its first fix, so the walked point in the request shows that the
    // press read the position again.
    getCurrentPosition.mockImplementation(success => success({ coords: WALKED, timestamp: Date.now() }));
    const readsBefore = sent.filter(operation => operation.operationName === 'GetActiveRides').length;
    // Changed before the press, because the open rides are read again as soon as the end succeeds.
    setRides([openRide('r2', 'QE001', 'ebike')]);
    await act(async () => fireEvent.press(screen.getByTestId('end-ride-QS001')));
    await settle();
    // The end takes the position as one text, longitude first, unlike the metrics' point object.
    expect(endRide.mock.calls).toEqual([[{ rideId: 'r1', userLocation: '46.68,24.72' }]]);
    // Settling is far shorter than a poll, so the one further read comes from the end itself.
    expect(sent.filter(operation => operation.operationName === 'GetActiveRides').length).toBe(
      readsBefore + 1,
    );
    expect(screen.queryByTestId('ride-QS001')).toBeNull();
    expect(review).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('reviewDate')).toBe('2026-03-01');
    await wait(METRICS_TICK_MS);
    expect(
      metrics()
        .flat()
        .map(record => record.rideId),
    ).toEqual(['r2']);
    expect(snack()).toBeUndefined();
  });

  // A missing message picks the failure without an answer. The second ride is a scooter, so the
  // clip hangs on the first ride's type alone.
  it.each([
    ['a bike ride refused shows its message and the lock clip', 'bike', PARK_MESSAGE, true],
    ['an e-bike ride refused shows the message only', 'ebike', PARK_MESSAGE, false],
    ['an end without an answer shows the connection text', 'bike', undefined, true],
  ])('%s', async (_case, type, message, clip) => {
    endRide.mockRejectedValue(message ? refusal(409, { success: false, message }) : noAnswer());
    renderPanel({ rides: [openRide('r1', 'QB001', type), openRide('r2', 'QS009', 'scooter')] });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('end-ride-QB001')));
    await settle();
    expect(snack()).toBe(message ?? 'Connection Error');
    expect(screen.queryByTestId('lock-video') !== null).toBe(clip);
    // A failed end leaves the ride open, so its row has to stay.
    expect(screen.getByTestId('ride-QB001')).toBeOnTheScreen();
  });

  // The second column fills the title's last %s and is also the expected result, so the order of
  // the columns matters.
  it.each([
    [
      'another open ride is a bike',
      true,
      [openRide('r1', 'QS001', 'scooter'), openRide('r2', 'QB013', 'bike')],
    ],
    ['no open ride is a bike', false, [openRide('r1', 'QS001', 'scooter'), openRide('r2', 'QE001', 'ebike')]],
  ])('a failed end of a scooter while %s: the lock clip shows, %s', async (_case, clip, rides) => {
    // The body carries no message: the clip follows any failed end while a bike is open, not only
    // a refusal with a text.
    endRide.mockRejectedValue(refusal(503, {}));
    renderPanel({ rides });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('end-ride-QS001')));
    await settle();
    expect(screen.queryByTestId('lock-video') !== null).toBe(clip);
  });

  it('the stop button takes no second press while its end runs', async () => {
    // A promise that never settles keeps the end running, so the button stays in its waiting
    // state.
    endRide.mockImplementation(() => new Promise(() => undefined));
    renderPanel({ rides: [openRide('r1', 'QS001', 'scooter')] });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('end-ride-QS001')));
    expect(screen.getByTestId('end-ride-QS001')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByTestId('end-ride-QS001')));
    expect(endRide).toHaveBeenCalledTimes(1);
  });

  it('asks for no review within eight days of the last one', async () => {
    // From 22 February to 1 March 2026 is seven days, one short of the eight.
    await AsyncStorage.setItem('reviewDate', '2026-02-22');
    endRide.mockResolvedValue({ data: { success: true } } as never);
    renderPanel({ rides: [openRide('r1', 'QS001', 'scooter')] });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('end-ride-QS001')));
    await settle();
    expect(review).not.toHaveBeenCalled();
  });

  it('hands the link that launched the app to the map once', async () => {
    (Linking.getInitialURL as jest.Mock).mockResolvedValue('https://quivel.sa/r/QS001');
    const { onCodeRead } = renderPanel();
    await settle();
    // Polls run meanwhile, and none of them may hand the link over a second time.
    await wait(METRICS_TICK_MS);
    expect(onCodeRead.mock.calls).toEqual([['https://quivel.sa/r/QS001']]);
  });
});

describe('the ride panel when the server fails', () => {
  const reports = () => jest.mocked(sendCrashReport).mock.calls.length;
  // Runs after the outer setup. Clearing the calls here makes the counts below belong to one case.
  beforeEach(async () => {
    jest.mocked(sendCrashReport).mockClear();
    // A review asked for by an earlier case would keep this one from asking.
    await AsyncStorage.clear();
  });

  it.each(['GetActiveRides', 'GetUser'])(
    'a failed %s says so over the map, and its Retry brings the ride and its time',
    async operation => {
      // Both reads keep failing until this is turned, as the answer looks at it on each request.
      let failing = true;
      const rides = [openRide('r1', 'QS001', 'scooter')];
      const answer = operation === 'GetActiveRides' ? { activeRides: rides } : userAnswer;
      renderPanel({
        rides,
        // The computed name puts the failing answer on one read only; the other answers as usual,
        // so the notice must come from the read under test.
        [operation === 'GetActiveRides' ? 'ridesRead' : 'userRead']: () =>
          failing ? new Error('Network request failed') : answer,
      });
      await settle();
      expect(screen.getByTestId('ridesFailed')).toHaveTextContent(/Connection Error/);
      // One failed read makes one report, even though the failure is also shown.
      expect(reports()).toBe(1);

      failing = false;
      fireEvent.press(screen.getByTestId('ridesFailedRetry'));
      // Far shorter than a poll, so it is the Retry press that brings the data back.
      await settle();
      expect(screen.queryByTestId('ridesFailed')).toBeNull();
      expect(screen.getByTestId('remaining-QS001')).toHaveTextContent(/^00:1\d:\d\d$/);
    },
  );

  it.each([
    ['a refusal: its message', refusal(409, { success: false, message: PARK_MESSAGE }), PARK_MESSAGE],
    ['no answer: the connection text', noAnswer(), 'Connection Error'],
  ])('a failed end says %s, takes a press again and is recorded once', async (_case, error, text) => {
    endRide.mockRejectedValue(error);
    renderPanel({ rides: [openRide('r1', 'QS001', 'scooter')] });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('end-ride-QS001')));
    await settle();
    expect(snack()).toBe(text);
    // The ride's key is released on failure too, so the rider can try again.
    expect(screen.getByTestId('end-ride-QS001')).toBeEnabled();
    expect(reports()).toBe(1);
  });

  it('a failed metrics record and a failed review request are recorded once each, without a word', async () => {
    endRide.mockResolvedValue({ data: { success: true } } as never);
    // Rejects a single request, so later cases get the mock's usual answer.
    review.mockRejectedValueOnce(new Error('The store is not available'));
    renderPanel({
      rides: [openRide('r1', 'QS001', 'scooter')],
      metricsWrite: new Error('Network request failed'),
    });
    await settle();
    await wait(METRICS_TICK_MS);
    // One sample has fallen due, and its failure makes the first report.
    expect(reports()).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('end-ride-QS001')));
    await settle();
    // The end itself succeeded, so the second report is the review request's.
    expect(reports()).toBe(2);
    expect(snack()).toBeUndefined();
  });
});
