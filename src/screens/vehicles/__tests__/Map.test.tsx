import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { recordError as sendCrashReport } from '@react-native-firebase/crashlytics';
import { check, RESULTS } from 'react-native-permissions';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { activeWatches, emitFix, getCurrentPosition } from '../../../../jest/mocks/geolocation';
import { animateToRegion } from '../../../../jest/mocks/maps';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { AdminVehiclesMap } from '../operatorMap/AdminVehiclesMap';
import { NO_FILTERS } from '../operatorMap/vehiclesWhere';
import { FOLLOW_DELAY_MS, regionAround } from '../Map.types';
import { VehiclesMap } from '../VehiclesMap';
import { vehicleRecord } from '../__fixtures__/vehicles';
import { formatVehicles, type FormattedVehicle } from '../formatVehicle';

jest.mock('../../../common/location/setPositionZone_Headers', () => ({
  setPositionZone_Headers: jest.fn(),
}));

type Place = { latitude: number; longitude: number };
const HOME: Place = { latitude: 24.7136, longitude: 46.6753 };
const WALKED: Place = { latitude: 24.714, longitude: 46.676 };
const FURTHER: Place = { latitude: 24.715, longitude: 46.677 };

const Drawer = createDrawerNavigator();
const RiderMap = () => (
  <VehiclesMap
    vehicles={[]}
    zones={[]}
    parkZones={[]}
    restrictedConditionZones={[]}
    speedLimitConditionZones={[]}
    loading={false}
    vehicleTypes={[]}
    setVehicleTypes={() => undefined}
    onVehiclePress={() => undefined}
  />
);

const none = () => undefined;

// Vehicles a few metres east or west of home, in the street the map opens on, unless told how far.
const standing = (id: number, east: number) =>
  formatVehicles([
    vehicleRecord({
      id,
      qrCode: `Q${id}`,
      location: { type: 'Point', coordinates: [HOME.longitude + east, HOME.latitude] },
    }),
  ])[0];
const FLEET = [1, 2, 3, 4, 5, 6].map(id => standing(id, (id - 3.5) * 0.0001)).concat(standing(7, 0.05));
let showVehicles: (vehicles: FormattedVehicle[]) => void = none;
const PolledMap = () => {
  const [vehicles, setVehicles] = useState(FLEET);
  showVehicles = setVehicles;
  return (
    <VehiclesMap
      vehicles={vehicles}
      zones={[]}
      parkZones={[]}
      restrictedConditionZones={[]}
      speedLimitConditionZones={[]}
      loading={false}
      vehicleTypes={[]}
      setVehicleTypes={none}
      onVehiclePress={none}
    />
  );
};

const OperatorMap = () => (
  <AdminVehiclesMap
    vehicles={[]}
    analysisZoneMarkers={undefined}
    zones={[]}
    parkZones={[]}
    restrictedConditionZones={[]}
    speedLimitConditionZones={[]}
    filters={NO_FILTERS}
    toggleFilter={none}
    showAsClient={false}
    handleToggleAsClient={none}
    search=""
    setSearch={none}
    vehicleTypes={[]}
    setVehicleTypes={none}
    loading={false}
    onVehiclePress={none}
    showNumbers={false}
    showParkZonePopup={none}
    showRestrictedConditionZonePopup={none}
    showSpeedLimitConditionZonePopup={none}
  />
);

const fixAt = (coords: Place) => act(() => emitFix({ coords, timestamp: 1 }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The map shown at the first fix, with the clock in the test's hands from then on. */
const showMap = async (MapScreen = RiderMap) => {
  jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
  renderWithProviders(
    <NavigationContainer>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="VehiclesMap" component={MapScreen} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(activeWatches()).toBe(1));
  fixAt(HOME);
  expect(screen.getByTestId('map-view').props.initialRegion).toEqual(regionAround(HOME));
  jest.useFakeTimers();
};

afterEach(() => jest.useRealTimers());

describe('the map following the rider', () => {
  it('moves the camera once the position has stayed put for its wait, a further change starting it again', async () => {
    await showMap();
    fixAt(WALKED);
    wait(FOLLOW_DELAY_MS - 100);
    fixAt(FURTHER);
    wait(FOLLOW_DELAY_MS - 1);
    expect(animateToRegion).not.toHaveBeenCalled();
    wait(1);
    expect(animateToRegion.mock.calls).toEqual([[regionAround(FURTHER)]]);
  });

  it('a fix at the same place does not move a rider who panned away', async () => {
    await showMap();
    fixAt(HOME);
    wait(FOLLOW_DELAY_MS * 4);
    expect(animateToRegion).not.toHaveBeenCalled();
  });

  it('a walk that comes back within the wait still brings the camera to where the rider is', async () => {
    await showMap();
    fixAt(WALKED);
    wait(FOLLOW_DELAY_MS - 100);
    fixAt(HOME);
    wait(FOLLOW_DELAY_MS);
    expect(animateToRegion.mock.calls).toEqual([[regionAround(HOME)]]);
  });
});

describe("the operator's map", () => {
  it('opens at the first fix and stays where the operator put it as the phone moves', async () => {
    await showMap(OperatorMap);
    fixAt(WALKED);
    wait(FOLLOW_DELAY_MS * 2);
    fixAt(FURTHER);
    wait(FOLLOW_DELAY_MS * 4);
    expect(animateToRegion).not.toHaveBeenCalled();
    expect(screen.getByTestId('map-view').props.initialRegion).toEqual(regionAround(HOME));
  });
});

/** The ride panel at the foot of the map reads the position once as it mounts; leave that read out. */
const afterPanelRead = async () => {
  await waitFor(() => expect(getCurrentPosition).toHaveBeenCalled());
  getCurrentPosition.mockClear();
  jest.mocked(sendCrashReport).mockClear();
};

describe('centre-on-me', () => {
  it.each([
    ["rider's", RiderMap],
    ["operator's", OperatorMap],
  ])('on the %s map takes only a fix already held and moves the camera to it', async (_map, MapScreen) => {
    getCurrentPosition.mockImplementation(success => success({ coords: WALKED, timestamp: 1 }));
    await showMap(MapScreen);
    await afterPanelRead();
    await act(async () => fireEvent.press(screen.getByTestId('map-centre-on-me')));
    expect(getCurrentPosition.mock.calls[0][2]).toMatchObject({ timeout: 0, maximumAge: 30_000 });
    expect(animateToRegion.mock.calls).toEqual([[regionAround(WALKED)]]);
  });

  it('without a fix the camera stays, and the failure is only recorded', async () => {
    getCurrentPosition.mockImplementation((_success, failure) =>
      failure({ code: 3, message: 'Location request timed out' }),
    );
    await showMap();
    await afterPanelRead();
    await act(async () => fireEvent.press(screen.getByTestId('map-centre-on-me')));
    expect(animateToRegion).not.toHaveBeenCalled();
    expect(jest.mocked(sendCrashReport).mock.calls.map(([, error]) => error.message)).toEqual([
      expect.stringContaining('Location request timed out'),
    ]);
  });
});

describe('the vehicle markers over polls', () => {
  const marks = () =>
    screen
      .queryAllByTestId(/^vehicle-/)
      .map(mark => `${mark.props.testID} ${mark.props.coordinate.longitude.toFixed(5)}`)
      .sort();
  const inStreet = (vehicles: FormattedVehicle[]) =>
    vehicles
      .filter(vehicle => Math.abs(vehicle.location.longitude - HOME.longitude) < 0.0005)
      .map(vehicle => `vehicle-${vehicle.qrCode} ${vehicle.location.longitude.toFixed(5)}`)
      .sort();
  const moved = (vehicle: FormattedVehicle, longitude: number) => ({
    ...vehicle,
    location: { ...vehicle.location, longitude },
  });

  // Each poll follows the one before.
  const polls: Array<[string, FormattedVehicle[]]> = [
    ['a battery level changes', FLEET.map(v => (v.id === 2 ? { ...v, power: 5 } : v))],
    ['a vehicle moves a few metres', FLEET.map(v => (v.id === 3 ? moved(v, HOME.longitude + 0.00033) : v))],
    ['one comes, one goes', FLEET.filter(v => v.id !== 4).concat(standing(8, -0.0004))],
    [
      'one from across town comes into the street',
      FLEET.map(v => (v.id === 7 ? moved(v, HOME.longitude) : v)),
    ],
    ['the same vehicles in another order', [...FLEET].reverse()],
    ['every vehicle goes', []],
  ];

  it('stand where the latest list puts the vehicles in view, and nowhere else', async () => {
    await showMap(PolledMap);
    expect(marks()).toEqual(inStreet(FLEET));
    for (const [, vehicles] of polls) {
      act(() => showVehicles(vehicles));
      expect(marks()).toEqual(inStreet(vehicles));
    }
  });
});
