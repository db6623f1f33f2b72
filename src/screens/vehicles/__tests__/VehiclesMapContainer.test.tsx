import { ApolloProvider } from '@apollo/client';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Geojson } from 'react-native-maps';
import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react-native';
import { makeTestClient, type Answer } from '../../../../jest/graphqlTestClient';
import { activeWatches, emitFix, getCurrentPosition } from '../../../../jest/mocks/geolocation';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { getInitialNotification } from '@react-native-firebase/messaging';
import { feedBackInfo, SnackBarHost } from '../../../common/components';
import type { VehicleFragment } from '../../../graphql/generated';
import type { GeoJsonPolygon } from '../../../graphql/scalars';
import { vehicleRecord } from '../__fixtures__/vehicles';
import { VISIBLE_VEHICLES_POLL_MS } from '../useGetVisibleVehicles';
import { VehiclesMapContainer, type VehiclesMapParams } from '../VehiclesMapContainer';

jest.mock('../../../common/components', () => {
  const actual = jest.requireActual('../../../common/components');
  return { ...actual, feedBackInfo: jest.fn(actual.feedBackInfo) };
});
const launchMessage = jest.mocked(getInitialNotification);

const HERE = { latitude: 24.7136, longitude: 46.6753 };
const near = (dLongitude: number) => ({
  type: 'Point' as const,
  coordinates: [HERE.longitude + dLongitude, HERE.latitude],
});

const fleet: VehicleFragment[] = [
  vehicleRecord({ id: 1, qrCode: 'BIKE1', type: 'bike', location: near(0) }),
  vehicleRecord({ id: 2, qrCode: 'EBIK1', type: 'ebike', location: near(0.0001) }),
  vehicleRecord({ id: 3, qrCode: 'SCOO1', type: 'scooter', location: near(-0.0001) }),
  vehicleRecord({ id: 4, qrCode: 'CARR1', type: 'car', location: near(0.0002) }),
  vehicleRecord({ id: 5, qrCode: 'NOPOS', location: null }),
];

/** The server's type name, which the records' fragment is read through. */
const asVehicleInfo = (vehicle: VehicleFragment) => ({ __typename: 'VehicleInfo', ...vehicle });

const Drawer = createDrawerNavigator<{ VehiclesMap: VehiclesMapParams }>();
const Stack = createStackNavigator();
const Home = () => (
  <Drawer.Navigator screenOptions={{ headerShown: false }}>
    <Drawer.Screen name="VehiclesMap" component={VehiclesMapContainer} />
  </Drawer.Navigator>
);
const RidesHistory = () => <Text>past rides</Text>;

const renderMap = (answers: Record<string, Answer> = {}) => {
  const graphql = makeTestClient({
    GetVisibleVehicles: { activeVehicles: [], rideableVehicles: fleet.map(asVehicleInfo) },
    GetZonesParkZones: { zones: [], ParkZone: [], ConditionZones: [] },
    GetRideableVehicle: { GetRideableVehicle: null },
    ...answers,
  });
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  renderWithProviders(
    <ApolloProvider client={graphql.client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="RidesHistory" component={RidesHistory} />
        </Stack.Navigator>
      </NavigationContainer>
      <SnackBarHost />
    </ApolloProvider>,
  );
  const readCode = (code: string) =>
    act(() => navigation.current?.navigate('Home', { screen: 'VehiclesMap', params: { code } }));
  const open = (name: string) => act(() => navigation.current?.navigate(name));
  return { ...graphql, readCode, open };
};

const showMap = async () => {
  await waitFor(() => expect(activeWatches()).toBe(1));
  act(() => emitFix({ coords: HERE, timestamp: Date.now() }));
  await screen.findByTestId('vehicle-BIKE1');
};

const shownCodes = () =>
  screen.queryAllByTestId(/^vehicle-/).map(marker => String(marker.props.testID).replace('vehicle-', ''));

beforeEach(() => {
  getCurrentPosition.mockImplementation(success => success({ coords: HERE, timestamp: Date.now() }));
  launchMessage.mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

describe('rider map', () => {
  it('draws the vehicles that have a position, and leaves the one without off the map', async () => {
    const { sent } = renderMap();
    await showMap();
    expect(shownCodes().sort()).toEqual(['BIKE1', 'CARR1', 'EBIK1', 'SCOO1']);
    expect(sent.find(operation => operation.operationName === 'GetVisibleVehicles')?.variables).toEqual({
      userLocation: '46.6753,24.7136',
    });
  });

  it('without a position it shows the connection error, and its retry reads the position again', async () => {
    getCurrentPosition.mockImplementationOnce((_success, failure) =>
      failure({ code: 2, message: 'No location provider' }),
    );
    const { sentNames } = renderMap();
    fireEvent.press(await screen.findByText('Retry'));
    await showMap();
    expect(sentNames()).toContain('GetVisibleVehicles');
  });

  it('asks once for the active zones of each kind and draws them as four layers, bottom to top', async () => {
    const square = (west: number): GeoJsonPolygon => ({
      type: 'Polygon',
      coordinates: [
        [
          [west, 24.7],
          [west + 0.01, 24.7],
          [west + 0.01, 24.71],
          [west, 24.7],
        ],
      ],
    });
    const { sent } = renderMap({
      GetZonesParkZones: {
        zones: [{ boundary: square(46.6) }, { boundary: square(46.61) }],
        ParkZone: [{ boundary: square(46.62) }],
        ConditionZones: [
          { type: 'speedLimit', boundary: square(46.63) },
          { type: 'restricted', boundary: square(46.64) },
          { type: 'speedLimit', boundary: square(46.65) },
        ],
      },
    });
    await showMap();
    const active = { isActive: { _eq: true } };
    expect(
      sent.filter(operation => operation.operationName === 'GetZonesParkZones').map(o => o.variables),
    ).toEqual([{ whereZone: active, whereParkZone: active, whereConditionZones: active }]);
    await waitFor(() =>
      expect(
        screen
          .UNSAFE_getAllByType(Geojson)
          .map(({ props }) => [
            props.geojson.features.map((feature: { geometry: GeoJsonPolygon }) => feature.geometry),
            props.fillColor,
            props.strokeColor,
          ]),
      ).toEqual([
        [[square(46.6), square(46.61)], 'transparent', '#77bb41'],
        [[square(46.62)], 'rgba(247,234,23, 0.5)', '#6f6f00'],
        [[square(46.64)], 'rgba(224,21,0, 0.5)', '#ff0f0d'],
        [[square(46.63), square(46.65)], 'rgba(224,21,0, 0.5)', '#454851'],
      ]),
    );
  });

  it('reads its vehicles again every 30 s, also while another screen covers it', async () => {
    jest.useFakeTimers();
    const { sentNames, open } = renderMap();
    await showMap();
    const reads = () => sentNames().filter(name => name === 'GetVisibleVehicles').length;
    await act(() => jest.advanceTimersByTimeAsync(VISIBLE_VEHICLES_POLL_MS));
    expect(reads()).toBe(2);
    await open('RidesHistory');
    expect(await screen.findByText('past rides')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(2 * VISIBLE_VEHICLES_POLL_MS));
    expect(reads()).toBe(4);
  });

  it('says zones that could not be read failed, over the vehicles, and draws them after Retry', async () => {
    let fails = true;
    const { sentNames } = renderMap({
      GetZonesParkZones: () =>
        fails
          ? new Error('Network request failed')
          : { zones: [], ParkZone: [{ boundary: { type: 'Polygon', coordinates: [] } }], ConditionZones: [] },
    });
    await showMap();
    expect(await screen.findByTestId('zonesFailed')).toHaveTextContent(/Connection Error/);
    expect(shownCodes()).toHaveLength(4);
    fails = false;
    fireEvent.press(screen.getByTestId('zonesFailedRetry'));
    // Not an expect inside waitFor: each miss would print the whole card's fiber, seconds apiece.
    await waitForElementToBeRemoved(() => screen.queryByTestId('zonesFailed'));
    expect(sentNames().filter(name => name === 'GetZonesParkZones')).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(Geojson).flatMap(({ props }) => props.geojson.features)).toHaveLength(
      1,
    );
  });

  it('the type filter hides and shows vehicles', async () => {
    renderMap();
    await showMap();
    fireEvent.press(screen.getByTestId('map-filter'));
    fireEvent.press(screen.getByTestId('filter-type-bike'));
    await waitFor(() => expect(shownCodes()).toEqual(['BIKE1']));
    fireEvent.press(screen.getByTestId('filter-type-scooter'));
    await waitFor(() => expect(shownCodes().sort()).toEqual(['BIKE1', 'SCOO1']));
    fireEvent.press(screen.getByTestId('filter-type-bike'));
    fireEvent.press(screen.getByTestId('filter-type-scooter'));
    await waitFor(() => expect(shownCodes()).toHaveLength(4));
  });
});

describe('reading a vehicle code', () => {
  it('a tap on a marker selects its vehicle without asking the server', async () => {
    const { sentNames } = renderMap();
    await showMap();
    fireEvent.press(screen.getByTestId('vehicle-EBIK1'));
    expect(await screen.findByText('E-Bike \u2066#EBIK1\u2069')).toBeOnTheScreen();
    expect(sentNames()).not.toContain('GetRideableVehicle');
  });

  it('a scanned text stands for its last five characters, found among loaded vehicles even when filtered out', async () => {
    const { sentNames, readCode } = renderMap();
    await showMap();
    fireEvent.press(screen.getByTestId('map-filter'));
    fireEvent.press(screen.getByTestId('filter-type-bike'));
    await readCode('QVL-SCOO1');
    expect(await screen.findByText('Scooter \u2066#SCOO1\u2069')).toBeOnTheScreen();
    expect(sentNames()).not.toContain('GetRideableVehicle');
  });

  it('an empty code parameter starts no read', async () => {
    const { sentNames, readCode } = renderMap();
    await showMap();
    await readCode('');
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(sentNames()).not.toContain('GetRideableVehicle');
    expect(feedBackInfo).not.toHaveBeenCalled();
  });

  it('a code the map has not loaded is asked of the server every time', async () => {
    const { sent, readCode } = renderMap();
    await showMap();
    await readCode('ZZ9');
    expect(await screen.findByText('Vehicle not currently available')).toBeOnTheScreen();
    await readCode('ZZ9');
    await waitFor(() =>
      expect(
        sent.filter(operation => operation.operationName === 'GetRideableVehicle').map(o => o.variables),
      ).toEqual([{ qr_code: 'ZZ9' }, { qr_code: 'ZZ9' }]),
    );
  });

  it.each<[string, Answer]>([
    [
      'a record without an id',
      { GetRideableVehicle: asVehicleInfo(vehicleRecord({ id: null, qrCode: 'FAR01' })) },
    ],
    ['no record', { GetRideableVehicle: null }],
  ])('the server answering %s gives the not-available message', async (_case, answer) => {
    const { readCode } = renderMap({ GetRideableVehicle: answer });
    await showMap();
    await readCode('FAR01');
    expect(await screen.findByText('Vehicle not currently available')).toBeOnTheScreen();
  });

  it('the server finding the vehicle selects it; a failed lookup changes nothing', async () => {
    const { readCode } = renderMap({
      GetRideableVehicle: ({ qr_code }) =>
        qr_code === 'FAR01'
          ? { GetRideableVehicle: asVehicleInfo(vehicleRecord({ id: 9, qrCode: 'FAR01', type: 'car' })) }
          : new Error('offline'),
    });
    await showMap();
    await readCode('FAR01');
    expect(await screen.findByText('Vehicle \u2066#FAR01\u2069')).toBeOnTheScreen();
    await readCode('BROKE');
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(screen.getByText('Vehicle \u2066#FAR01\u2069')).toBeOnTheScreen();
    expect(feedBackInfo).not.toHaveBeenCalled();
  });
});

describe('launch message', () => {
  it.each([
    ['a registered route opens', 'RidesHistory', '{}', true],
    ['a route this user does not have stays shut', 'Stats', '{}', false],
    ['parameters that are not JSON open nothing', 'RidesHistory', 'not json', false],
  ])('%s', async (_case, screenName, params, opens) => {
    launchMessage.mockResolvedValue({ data: { action: 'navigate', screen: screenName, params } });
    renderMap();
    await showMap();
    await new Promise(resolve => setTimeout(resolve, 1100));
    if (opens) {
      expect(await screen.findByText('past rides')).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('past rides')).toBeNull();
    }
  });
});
