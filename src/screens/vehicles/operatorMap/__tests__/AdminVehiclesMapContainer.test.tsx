/*
 * Exercises the operator's map inside a drawer navigator, with a faked position and fixed GraphQL
 * answers. Tests render through renderMap, then call showMap, which supplies a position and waits
 * for a marker. Because the answers are fixed whatever condition is sent, filters, search and
 * permissions are judged by the conditions in the sent operations rather than by the markers
 * drawn.
 */
import { ApolloProvider } from '@apollo/client';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearSnackBar } from '../../../../../jest/clearSnackBar';
import { makeTestClient, type Answer } from '../../../../../jest/graphqlTestClient';
import { activeWatches, emitFix, getCurrentPosition } from '../../../../../jest/mocks/geolocation';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { getSnackBarState } from '../../../../common/components/snackBars';
import type { AuthUser } from '../../../../common/store';
import type { VehicleFragment } from '../../../../graphql/generated';
import { vehicleRecord } from '../../__fixtures__/vehicles';
import type { VehiclesMapParams } from '../../VehiclesMapContainer';
import { AdminVehiclesMapContainer } from '../AdminVehiclesMapContainer';

const HERE = { latitude: 24.7136, longitude: 46.6753 };
/**
 * GeoJSON puts longitude first, the reverse of HERE's order. An offset of 0.0001 degrees is about
 * 10 metres at this latitude, so the vehicles lie close to the phone without sharing one point.
 */
const near = (dLongitude: number) => ({
  type: 'Point' as const,
  coordinates: [HERE.longitude + dLongitude, HERE.latitude],
});
/**
 * Apollo's cache identifies a record by its type name and id, so the records carry both.
 */
const typed = (vehicles: VehicleFragment[]) =>
  vehicles.map(vehicle => ({ __typename: 'VehicleInfo', ...vehicle }));

// What a rider would see near the phone, and the fleet the operator's condition brings.
const visible = [vehicleRecord({ id: 1, qrCode: 'RIDE1', location: near(0) })];
/**
 * The codes differ from the rider's RIDE1, so the markers on screen tell which list was drawn; id
 * 8 is also the one granted in the default answers.
 */
const fleetRecords = [
  vehicleRecord({ id: 7, qrCode: 'FLT01', status: 'stolen', location: near(0.0001) }),
  vehicleRecord({ id: 8, qrCode: 'FLT02', type: 'bike', location: near(-0.0001) }),
];
/**
 * A polygon is a list of rings, and a ring ends on the point it began with: four positions here
 * make three corners.
 */
const square = [
  [
    [46.67, 24.71],
    [46.68, 24.71],
    [46.68, 24.72],
    [46.67, 24.71],
  ],
];
/**
 * The 6 is what the zone's mark later shows as +6.
 */
const analysis = [
  {
    AnalysisZones: [
      { zoneId: 1, in: 6, zoneName: 'Olaya', Zone: { boundary: { type: 'Polygon', coordinates: square } } },
    ],
  },
];

const operator = (permissions: string[]): AuthUser => ({
  id: 'op-1',
  displayName: 'Op',
  phoneNumber: '+966500000022',
  role: { name: 'admin' },
  permissions,
  zonesPermissions: [],
});

const Drawer = createDrawerNavigator<{ VehiclesMap: VehiclesMapParams }>();

/**
 * Renders the map for a user, with the caller's answers replacing defaults of the same name, and
 * returns the test client's tools with two helpers of its own.
 */
const renderMap = (user: AuthUser, answers: Record<string, Answer> = {}) => {
  const graphql = makeTestClient({
    GetVisibleVehicles: { activeVehicles: [], rideableVehicles: typed(visible) },
    GetZonesParkZones: { zones: [], ParkZone: [], ConditionZones: [] },
    GetSettings: { Setting: [] },
    GetVehiclesZonesAnalysis: { vehiclesInfo: typed(fleetRecords), Analysis: analysis },
    GetUserVehicleAccess: { UserVehicleAccess: [{ id: 1, userId: 'op-1', vehicleId: 8 }] },
    GetVehicles: { vehiclesInfo: [] },
    GetVehicleVehicleActivites: { VehicleActivity: [], vehiclesInfo: [] },
    ...answers,
  });
  // Gives the tests a handle on navigation from outside the tree; readCode needs it.
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  renderWithProviders(
    <ApolloProvider client={graphql.client}>
      <NavigationContainer ref={navigation}>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="VehiclesMap" component={AdminVehiclesMapContainer} />
        </Drawer.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
    { state: { auth: { user, token: 'token' } } },
  );
  // Hands the map a code as a route parameter of the screen it is already on.
  const readCode = (code: string) => act(() => navigation.current?.navigate('VehiclesMap', { code }));
  // Keeps the order of sending, so at(-1) is the newest condition and [0] the first.
  const fleetWheres = () =>
    graphql.sent
      .filter(sent => sent.operationName === 'GetVehiclesZonesAnalysis')
      .map(sent => sent.variables.where);
  return { ...graphql, readCode, fleetWheres };
};

const showMap = async (firstCode: string) => {
  // A position emitted before the map subscribes would reach nobody, so the watch has to exist
  // first.
  await waitFor(() => expect(activeWatches()).toBe(1));
  act(() => emitFix({ coords: HERE, timestamp: Date.now() }));
  await screen.findByTestId(`vehicle-${firstCode}`);
};

/**
 * Sorted, so the order of drawing does not matter. Call it with the vehicle sheet closed, since
 * the id of the sheet's comment field, vehicle-comment, fits the pattern too.
 */
const shownCodes = () =>
  screen
    .queryAllByTestId(/^vehicle-/)
    .map(marker => String(marker.props.testID).replace('vehicle-', ''))
    .sort();

/**
 * Opens and closes the sheet around one press, so repeated calls step the same filter onward.
 */
const pressFilter = (name: string) => {
  fireEvent.press(screen.getByTestId('operator-filters-open'));
  fireEvent.press(screen.getByTestId(`operator-filter-${name}`));
  fireEvent.press(screen.getByTestId('operator-filters-close'));
};

/** The filter part of a sent condition, without the empty entries. */
const setParts = (where: unknown) =>
  ((where as { _and: [object, { _and: object[] }] })._and[1]._and ?? []).filter(
    entry => Object.keys(entry).length > 0,
  );

beforeEach(() => {
  // One-off position requests are answered at once with the same place that showMap later emits.
  getCurrentPosition.mockImplementation(success => success({ coords: HERE, timestamp: Date.now() }));
  clearSnackBar();
});

describe('the operator map container', () => {
  it('draws the fleet of the condition, and the visible vehicles in client view', async () => {
    renderMap(operator(['canAccessScooters']));
    await showMap('FLT01');
    expect(shownCodes()).toEqual(['FLT01', 'FLT02']);

    fireEvent.press(screen.getByTestId('operator-filters-open'));
    fireEvent.press(screen.getByTestId('operator-view-switch'));
    expect(screen.getByTestId('operator-view-title')).toHaveTextContent('Client');
    // The switch changes the source of the markers, so both fleet vehicles must go as the rider's
    // one appears.
    await waitFor(() => expect(shownCodes()).toEqual(['RIDE1']));
  });

  // With no fleet to draw, the map falls back to the vehicles a rider would see instead of going
  // empty.
  it('keeps the visible vehicles drawn while the fleet read fails', async () => {
    renderMap(operator(['canAccessScooters']), { GetVehiclesZonesAnalysis: new Error('down') });
    await showMap('RIDE1');
    expect(shownCodes()).toEqual(['RIDE1']);
  });

  it('says zones that could not be read failed, with the vehicles drawn, and reads them again on Retry', async () => {
    const { sentNames } = renderMap(operator(['canAccessScooters']), {
      GetZonesParkZones: new Error('Network request failed'),
    });
    await showMap('FLT01');
    expect(await screen.findByTestId('zonesFailed')).toHaveTextContent(/Connection Error/);
    fireEvent.press(screen.getByTestId('zonesFailedRetry'));
    // The failed read is the first of the two, so the second comes from Retry.
    await waitFor(() => expect(sentNames().filter(name => name === 'GetZonesParkZones')).toHaveLength(2));
  });

  // The permissions differ because the grants are read only for an operator limited to them; a
  // holder of canAccessScooters would never send that operation.
  it.each<[string, string, string[]]>([
    ['grants', 'GetUserVehicleAccess', ['canAccessSpecificScooters']],
    ['low-battery setting', 'GetSettings', ['canAccessScooters']],
  ])(
    'says the %s could not be read, over the map, and reads them again on Retry',
    async (_what, operation, permissions) => {
      const { sentNames } = renderMap(operator(permissions), {
        [operation]: new Error('Network request failed'),
      });
      expect(await screen.findByTestId('fleetScopeFailed')).toHaveTextContent(/Connection Error/);
      fireEvent.press(screen.getByTestId('fleetScopeFailedRetry'));
      await waitFor(() => expect(sentNames().filter(name => name === operation)).toHaveLength(2));
    },
  );

  // Three presses make a full turn: _eq for only, _neq for all but, then no condition. The number
  // ending the active icon's id is the setting itself, 2 for all but.
  it('cycles a filter through only, all but and off, and a filter ends the client view while the switch clears them all', async () => {
    const { fleetWheres } = renderMap(operator(['canAccessScooters']));
    await showMap('FLT01');
    pressFilter('showStolen');
    await waitFor(() => expect(setParts(fleetWheres().at(-1))).toEqual([{ status: { _eq: 'stolen' } }]));
    pressFilter('showStolen');
    await waitFor(() => expect(setParts(fleetWheres().at(-1))).toEqual([{ status: { _neq: 'stolen' } }]));
    expect(screen.getByTestId('active-filter-showStolen-2')).toBeTruthy();
    pressFilter('showStolen');
    await waitFor(() => expect(setParts(fleetWheres().at(-1))).toEqual([]));

    fireEvent.press(screen.getByTestId('operator-filters-open'));
    fireEvent.press(screen.getByTestId('operator-view-switch'));
    // Pressed while the client view is on: choosing a filter must bring the title back to Admin.
    // The next use of the switch then has a filter to clear.
    fireEvent.press(screen.getByTestId('operator-filter-showRepair'));
    expect(screen.getByTestId('operator-view-title')).toHaveTextContent('Admin');
    fireEvent.press(screen.getByTestId('operator-view-switch'));
    expect(screen.queryByTestId(/^active-filter-/)).toBeNull();
  });

  it('sends the search as typed', async () => {
    const { fleetWheres } = renderMap(operator(['canAccessScooters']));
    await showMap('FLT01');
    fireEvent.changeText(screen.getByTestId('operator-search'), '8_1');
    // In a like pattern an underscore stands for any one character, so it is escaped to match
    // itself: 8_1 is sent as 8\_1. No percent signs are added, so the whole code must match.
    await waitFor(() =>
      expect((fleetWheres().at(-1) as { _and: object[] })._and[0]).toEqual({
        _or: [{ qrCode: { _ilike: '8\\_1' } }, { imei: { _ilike: '8\\_1' } }],
      }),
    );
  });

  it('asks an operator limited to grants for no vehicle until the grants come, then for the granted ones', async () => {
    const { fleetWheres, sent } = renderMap(operator(['canAccessSpecificScooters']));
    await showMap('FLT01');
    const scopes = fleetWheres().map(where => setParts(where).at(-1));
    // An empty _in list matches no row, so an operator whose grants are still loading is not
    // briefly given the whole fleet.
    expect(scopes[0]).toEqual({ id: { _in: [] } });
    // The 8 comes from the vehicleId of the default grant, not from the grant's own id of 1.
    expect(scopes.at(-1)).toEqual({ id: { _in: [8] } });
    expect(sent.find(op => op.operationName === 'GetUserVehicleAccess')?.variables).toEqual({
      where: { userId: { _eq: 'op-1' } },
    });
  });

  it.each<[string, string[]]>([
    [
      'skips the grants for a holder of canAccessScooters',
      ['canAccessScooters', 'canAccessSpecificScooters'],
    ],
    ['asks nobody without either permission for grants, and draws no fleet', ['canAccessRides']],
  ])('%s', async (_, permissions) => {
    const { fleetWheres, sentNames } = renderMap(operator(permissions));
    await showMap('FLT01');
    expect(sentNames()).not.toContain('GetUserVehicleAccess');
    const scope = setParts(fleetWheres()[0]).at(-1);
    // The wider permission adds no id condition, so nothing is left after setParts drops the empty
    // entries; without either permission the empty list stays.
    expect(scope).toEqual(permissions.includes('canAccessScooters') ? undefined : { id: { _in: [] } });
  });

  it('shows the zone counts only while the unused filter keeps only', async () => {
    renderMap(operator(['canAccessScooters']));
    await showMap('FLT01');
    expect(screen.queryByText('+6')).toBeNull();
    // The first press sets the filter to only, which brings the count; the second sets it to all
    // but, which takes it away.
    pressFilter('showMoveFrom');
    await screen.findByText('+6');
    pressFilter('showMoveFrom');
    await waitFor(() => expect(screen.queryByText('+6')).toBeNull());
  });

  it('looks a code up by its last five characters, asks the server every time, and says when none is found', async () => {
    const { readCode, sent } = renderMap(operator(['canAccessScooters']));
    await showMap('FLT01');
    // Keeping the last five characters turns xxQS999 into QS999, so both codes ask for the same
    // vehicle. Two requests then show that the first empty answer was not reused.
    readCode('xxQS999');
    await waitFor(() => expect(getSnackBarState().bar?.text).toBe('Vehicle not currently available'));
    readCode('QS999');
    await waitFor(() => expect(sent.filter(op => op.operationName === 'GetVehicles')).toHaveLength(2));
    expect(sent.find(op => op.operationName === 'GetVehicles')?.variables).toEqual({
      where: { qrCode: { _eq: 'QS999' } },
      limit: 1,
    });
  });

  // The code belongs to the rider's list, not to the fleet being drawn, so this also shows that a
  // lookup covers vehicles without a marker on screen.
  it('opens the sheet of a visible vehicle without asking the server', async () => {
    const { readCode, sentNames } = renderMap(operator(['canAccessScooters']), {
      GetVehicleVehicleActivites: { VehicleActivity: [], vehiclesInfo: typed(visible) },
    });
    await showMap('FLT01');
    readCode('RIDE1');
    await screen.findByTestId('operator-vehicle');
    expect(sentNames()).not.toContain('GetVehicles');
  });
});
