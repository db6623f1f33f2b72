/*
 * Renders the ride detail page inside a real stack navigator against a test GraphQL client, and
 * checks what it shows, what it sends and what it passes to the map. renderDetail supplies a good
 * answer for the three reads, and a test overrides one by its operation name. Error recording is
 * mocked, while the map component is wrapped so that it still draws. Tests about polling and
 * animation switch to fake timers before rendering, and the shared cleanup switches back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Geojson } from 'react-native-maps';
import { makeTestClient, type Answer } from '../../../../../jest/graphqlTestClient';
import type { RootStackParamList } from '../../../../navigation/types';
import { fitToCoordinates } from '../../../../../jest/mocks/maps';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { recordError } from '../../../../common/api/recordError';
import { rideRecord, riderRecord } from '../__fixtures__/rides';
import { RideDetailPageContainer } from '../RideDetailPageContainer';
import { RideMap } from '../RideMap';

jest.mock('../../../../common/api/recordError', () => ({ recordError: jest.fn() }));
// The map as drawn, with the props it was given kept for the tests.
jest.mock('../RideMap', () => {
  // The rest of the real module is spread into the mock, so its other exports keep working for the
  // page.
  const actual = jest.requireActual('../RideMap');
  const Drawn = actual.RideMap;
  return { ...actual, RideMap: jest.fn((props: object) => <Drawn {...props} />) };
});
const rideMap = jest.mocked(RideMap);

const RIDE_ID = '00000000-0000-4000-8000-000000000101';
/**
 * GeoJSON puts longitude first. The map's own coordinates are named objects, so the fitted view
 * below lists the same values as latitude and longitude.
 */
const point = (longitude: number, latitude: number) => ({
  type: 'Point',
  coordinates: [longitude, latitude],
});
/**
 * Takes a single digit, because n is pasted into the minute and the third decimal: 1 gives 10:01,
 * 46.671 and 46.681. Parsing the pasted text yields exactly the literals used in the expectations,
 * which adding 0.001 to a float might not.
 */
const metricsRow = (n: number) => ({
  __typename: 'RideMetrics',
  created_at: `2026-03-05T10:0${n}:00Z`,
  rideId: RIDE_ID,
  timestamp: `2026-03-05T10:0${n}:00Z`,
  vehicleLocation: point(Number(`46.67${n}`), 24.71),
  userLocation: point(Number(`46.68${n}`), 24.72),
});

/**
 * Runs from 10:00:00 to 10:12:30, which is 12.5 minutes.
 */
const ended = rideRecord({ endTime: '2026-03-05T10:12:30Z', finaleCost: 3.25 });

const Stack = createStackNavigator<RootStackParamList>();

/**
 * An answer is either the data itself or a function asked on request, which may return an Error to
 * make the read fail.
 */
const renderDetail = (answers: Record<string, Answer> = {}) => {
  const graphql = makeTestClient({
    GetRide: { ride: ended },
    GetUser: { user: riderRecord() },
    GetRideMetrics: { RideMetrics: [metricsRow(1), metricsRow(2)] },
    ...answers,
  });
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="RideDetail"
          component={RideDetailPageContainer}
          initialParams={{ rideId: RIDE_ID }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: graphql.client },
  );
  // Filters at the time of the call, so calling it again later includes the requests sent since.
  const sentOf = (name: string) => graphql.sent.filter(op => op.operationName === name);
  return { ...graphql, sentOf };
};

/**
 * Returns the children prop as it stands, so it suits elements whose child is one finished string.
 * Text split over several children would come back as an array and fail toBe.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The props of the latest render. It throws if the map has not been rendered yet, so wait for the
 * page first.
 */
const lastMapProps = () => rideMap.mock.calls[rideMap.mock.calls.length - 1][0];

// Fake timers left on would stall the waiting queries of the next test.
afterEach(() => {
  jest.useRealTimers();
});

describe('the ride detail', () => {
  it('shows the ride, the rider and the wallet around its cost once all three reads answer', async () => {
    const detail = renderDetail();
    await screen.findByTestId('rideDetail');
    expect(text('rideDuration')).toBe('12.50 Minute');
    // The wallet already has the cost taken out: 10 + 2.5 = 12.50 is the amount after, and adding
    // 3.25 back gives 15.75 before.
    expect(text('amountBefore')).toBe('SAR 15.75');
    expect(text('amountCost')).toBe('SAR 3.25');
    expect(text('amountAfter')).toBe('SAR 12.50');
    // The unlock fee 3 and the running fee 0.5 from the ride record, both shown with two decimals.
    expect(screen.getByText('SAR 3.00')).toBeTruthy();
    expect(screen.getByText('SAR 0.50')).toBeTruthy();
    expect(screen.getByText('87%')).toBeTruthy();
    expect(within(screen.getByTestId('rideUser')).getByText('Sara Alharbi')).toBeTruthy();

    expect(detail.sentOf('GetRide')[0].variables).toEqual({ id: RIDE_ID });
    // The route carries just the ride's id, so the rider's id has to come from the ride's answer.
    expect(detail.sentOf('GetUser')[0].variables).toEqual({ id: 'rider-1' });
    expect(detail.sentOf('GetRideMetrics')[0].variables).toEqual({ where: { rideId: { _eq: RIDE_ID } } });
    const { vehicleFeatures, userFeatures, range, mode } = lastMapProps();
    // Index 2 is the line through all positions; index 0, used for the rider's track below, is the
    // start point.
    expect(vehicleFeatures?.[2].geometry.coordinates).toEqual([
      [46.671, 24.71],
      [46.672, 24.71],
    ]);
    expect(userFeatures?.[0].geometry.coordinates).toEqual([46.681, 24.72]);
    expect([range, mode]).toEqual([0, 'vehicle']);
    // Both tracks drawn, the vehicle's on top, and the view around every position of both.
    const drawn = screen.UNSAFE_getAllByType(Geojson);
    expect(drawn.map(layer => layer.props.strokeColor)).toEqual(['#EAB862', '#0189f2']);
    // The view is fitted once the map reports that it is ready.
    await waitFor(() =>
      expect(fitToCoordinates).toHaveBeenLastCalledWith(
        [
          { latitude: 24.71, longitude: 46.671 },
          { latitude: 24.71, longitude: 46.672 },
          { latitude: 24.72, longitude: 46.681 },
          { latitude: 24.72, longitude: 46.682 },
        ],
        expect.anything(),
      ),
    );
  });

  // The ride has neither end time nor final cost, and the rider read answers null, so every amount
  // has to fall back without throwing.
  it('shows a running ride without a cost, and a rider no longer on record, without failing', async () => {
    renderDetail({ GetRide: { ride: rideRecord() }, GetUser: { user: null } });
    await screen.findByTestId('rideDetail');
    expect(text('rideDuration')).toBe('0.0 Minute');
    expect(text('rideEnd')).toBe('');
    expect(screen.getByText('SAR 0')).toBeTruthy();
    // Without a rider the wallet counts as empty, and without a cost there is nothing to add, so
    // before and after are both zero.
    expect(text('amountBefore')).toBe('SAR 0.00');
    expect(text('amountCost')).toBe('SAR ');
    expect(text('amountAfter')).toBe('SAR 0.00');
    // The rider read gave null, so this name comes from the user nested in the ride.
    expect(within(screen.getByTestId('rideUser')).getByText('Sara Alharbi')).toBeTruthy();
  });

  // One row lacking a location costs the page both tracks, although the first row is complete. The
  // fault is recorded and the rest of the page, wallet included, still appears.
  it('shows the page with an empty map for a ride without metrics, and records a row without a place', async () => {
    renderDetail({
      GetRideMetrics: { RideMetrics: [metricsRow(1), { ...metricsRow(2), userLocation: null }] },
    });
    await screen.findByTestId('rideDetail');
    expect(lastMapProps().vehicleFeatures).toBeUndefined();
    expect(lastMapProps().userFeatures).toBeUndefined();
    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/userLocation/) }),
    );
    expect(text('amountBefore')).toBe('SAR 15.75');
  });

  it.each([
    ['the ride', 'GetRide'],
    ['the rider', 'GetUser'],
    ['the tracks', 'GetRideMetrics'],
  ])('shows the error view when %s fails, and retry reads all three again', async (_case, failing) => {
    let fail = true;
    const answers: Record<string, Answer> = {
      GetRide: { ride: ended },
      GetUser: { user: riderRecord() },
      GetRideMetrics: { RideMetrics: [] },
    };
    const good = answers[failing];
    // The flag is read on each request, so setting it to false repairs the next read without
    // rendering again.
    const detail = renderDetail({ [failing]: () => (fail ? new Error('offline') : (good as object)) });
    await screen.findByText('Connection Error');
    fail = false;
    // Counting from just before the press keeps the check independent of how many requests each
    // read had sent by then.
    const before = ['GetRide', 'GetUser', 'GetRideMetrics'].map(name => detail.sentOf(name).length);
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('rideDetail');
    const after = ['GetRide', 'GetUser', 'GetRideMetrics'].map(name => detail.sentOf(name).length);
    // One more of each, so retry also repeats the reads that had not failed.
    after.forEach((count, i) => expect(count).toBe(before[i] + 1));
  });

  it('reads the ride and the rider again every 5 seconds, and the tracks only once', async () => {
    jest.useFakeTimers();
    const detail = renderDetail();
    // Time moves in two separate steps because the rider read can start only once the ride's
    // answer has been rendered.
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(screen.getByTestId('rideDetail')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    // The first read plus the polls at 5 and 10 seconds make three.
    expect(detail.sentOf('GetRide')).toHaveLength(3);
    expect(detail.sentOf('GetUser')).toHaveLength(3);
    expect(detail.sentOf('GetRideMetrics')).toHaveLength(1);
  });

  it('slides the cards up by 100 once the page scrolls past 100, and back within it', async () => {
    jest.useFakeTimers();
    renderDetail();
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    // Undefined when the cards have no transform. Flattening is needed because the style may be an
    // array.
    const shift = () =>
      StyleSheet.flatten(screen.getByTestId('rideCards').props.style).transform?.[0]?.translateY;
    const scrollTo = async (y: number) => {
      fireEvent.scroll(screen.getByTestId('rideDetail'), { nativeEvent: { contentOffset: { y } } });
      await act(async () => {
        // 250 ms stops the slide partway, so the test can tell an animation from a jump. The 300
        // ms that follow let it finish.
        jest.advanceTimersByTime(250);
      });
    };

    await scrollTo(101);
    const halfway = shift();
    expect(halfway).toBeLessThan(0);
    expect(halfway).toBeGreaterThan(-100);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(shift()).toBe(-100);

    // Exactly 100 is still within the limit, so the cards return. The slide starts at 101.
    await scrollTo(100);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(shift()).toBe(0);
  });
});
