/*
 * Renders the visible pieces of the vehicle map and checks what they show and when they change:
 * the marker with its battery ring, the details card, and the header with its type filter. Timed
 * behaviour runs on a fake clock that the tests move by hand, so a frame or a busy period ends
 * exactly when a test says so. The header is mounted in a real drawer navigator around a small
 * stateful parent, because it takes the chosen types as props and its menu button acts on the
 * drawer. Each press thus passes through the parent's state and returns as new props before the
 * next check.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import type { VehicleType_Enum } from '../../../graphql/generated';
import { Details, type DetailsProps } from '../Details';
import { formatVehicles } from '../formatVehicle';
import { VehicleMarker } from '../VehicleMarker';
import { RING_CIRCUMFERENCE, ringDashOffset } from '../VehicleMarkerView.types';
import { vehicleRecord } from '../__fixtures__/vehicles';
import { FILTER_BUSY_MS, VehiclesMapHeader } from '../VehiclesMapHeader';

describe('battery ring', () => {
  // The offset is the part of the circumference the battery does not fill: power 50 leaves half of
  // it. Null counts as 0, and 130 is held at 0 where the plain formula would go negative.
  it.each([
    [0, RING_CIRCUMFERENCE],
    [null, RING_CIRCUMFERENCE],
    [50, RING_CIRCUMFERENCE / 2],
    [100, 0],
    [130, 0],
  ])('power %p', (power, offset) => {
    expect(ringDashOffset(power)).toBeCloseTo(offset);
  });
});

describe('vehicle marker', () => {
  const [vehicle] = formatVehicles([vehicleRecord({ qrCode: 'A1B2C', power: 80 })]);
  const tracks = () => screen.getByTestId('vehicle-A1B2C').props.tracksViewChanges;
  // At 60 frames a second a frame lasts about 16.7 ms, so 20 ms is enough to pass one. The act
  // call applies the state change that follows before the next check.
  const frame = () => act(() => jest.advanceTimersByTime(20));

  // The map copies the marker's view into a bitmap while it tracks it: a view it stopped tracking
  // before it was drawn would keep the last battery level.
  it('tracks its view until the frame after it first shows or its look changes, not after a move', () => {
    // The fake clock must be in place before rendering, or the marker's first frame would be
    // scheduled on the real one.
    jest.useFakeTimers();
    // One handler is shared by all the renders, so the vehicle is the only prop that changes
    // between them.
    const onPress = () => undefined;
    const view = renderWithProviders(<VehicleMarker vehicle={vehicle} onPress={onPress} />);
    expect(tracks()).toBe(true);
    frame();
    expect(tracks()).toBe(false);
    view.rerender(<VehicleMarker vehicle={{ ...vehicle, power: 40 }} onPress={onPress} />);
    expect(tracks()).toBe(true);
    frame();
    expect(tracks()).toBe(false);
    // Power stays at 40 as in the render before, which leaves the location as the only difference.
    const moved = { ...vehicle, power: 40, location: { latitude: 24.7, longitude: 46.7 } };
    view.rerender(<VehicleMarker vehicle={moved} onPress={onPress} />);
    expect(tracks()).toBe(false);
    jest.useRealTimers();
  });
});

describe('details card', () => {
  const vehicle: DetailsProps = {
    qrCode: 'A1B2C',
    unlockFee: 1.5,
    runningFee: 0.25,
    power: 95,
    type: 'scooter',
  };

  // The code and the range are isolated left to right: an Arabic line keeps the "#" in front of the
  // code, and reads right to left although a Latin "km" comes before its first Arabic word.
  it('shows the type and code, both fees and the battery with its range', () => {
    renderWithProviders(<Details {...vehicle} />);
    // A string query matches the whole text, so the invisible isolate characters have to be
    // written out here. Power 95 falls in the top battery step, hence the 35 km.
    for (const text of [
      'Scooter \u2066#A1B2C\u2069',
      '1.5 SAR',
      '- Unlock fee',
      '0.25 SAR',
      '- Per min',
      '95%',
      '- \u206635km\u2069 Aprox range',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('battery-full')).toBeOnTheScreen();
  });

  // A car has no word of its own and takes the general "Vehicle".
  it.each([
    ['car', 'Vehicle \u2066#A1B2C\u2069'],
    ['ebike', 'E-Bike \u2066#A1B2C\u2069'],
    ['bike', 'Bike \u2066#A1B2C\u2069'],
  ])('a vehicle of type %s is titled %s', (type, title) => {
    renderWithProviders(<Details {...vehicle} type={type} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('a vehicle without a battery value shows an empty battery and a range of 1 km', () => {
    renderWithProviders(<Details {...vehicle} power={null} />);
    expect(screen.getByTestId('battery-empty')).toBeOnTheScreen();
    expect(screen.getByText('- \u20661km\u2069 Aprox range')).toBeOnTheScreen();
  });
});

describe('vehicle-type filter panel', () => {
  const Drawer = createDrawerNavigator();
  // Kept outside the component so that a test can read every list the header handed out, not just
  // the latest one in state.
  const chosenLists: VehicleType_Enum[][] = [];
  // useDrawerStatus works only below a drawer navigator, so this component is mounted as a drawer
  // screen; the text it prints lets a test read the drawer's state.
  const Header = () => {
    const [vehicleTypes, setVehicleTypes] = useState<VehicleType_Enum[]>([]);
    const record = (types: VehicleType_Enum[]) => {
      chosenLists.push(types);
      setVehicleTypes(types);
    };
    return (
      <>
        <Text>{`drawer ${useDrawerStatus()}`}</Text>
        <VehiclesMapHeader loading={false} vehicleTypes={vehicleTypes} setVehicleTypes={record} />
      </>
    );
  };
  const renderHeader = () =>
    renderWithProviders(
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="VehiclesMap" component={Header} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );

  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the component's callback holds on to this same array.
    chosenLists.length = 0;
  });
  // Runs after a failed test too, so the fake clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('three quick presses give the chosen lists in turn and keep the busy indicator for its time after the first', () => {
    renderHeader();
    fireEvent.press(screen.getByTestId('map-filter'));
    fireEvent.press(screen.getByTestId('filter-type-bike'));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('filter-type-scooter'));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('filter-type-bike'));
    expect(chosenLists).toEqual([['bike'], ['scooter', 'bike'], ['scooter']]);

    // The two waits have used up 800 ms since the first press, so this step stops 1 ms before the
    // busy time ends. The following 1 ms ends it, which shows that the later presses did not
    // restart the period. The sum needs FILTER_BUSY_MS to be at least 801.
    act(() => jest.advanceTimersByTime(FILTER_BUSY_MS - 801));
    expect(screen.getByTestId('filter-busy')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('filter-busy')).toBeNull();
  });

  it('the menu button inside the panel opens the drawer and leaves the panel open', () => {
    renderHeader();
    fireEvent.press(screen.getByTestId('map-filter'));
    // Two buttons carry this label while the panel is open; the second in render order is the
    // panel's, and the first is skipped.
    const [, panelMenu] = screen.getAllByLabelText('Menu');
    fireEvent.press(panelMenu);
    // Lets the drawer's opening run to its end before its status is read.
    act(() => jest.runAllTimers());
    expect(screen.getByText('drawer open')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-type-bike')).toBeOnTheScreen();
  });

  it('veils the cards that are not chosen while some type is, and none while no type is', () => {
    renderHeader();
    fireEvent.press(screen.getByTestId('map-filter'));
    // A function, so that the veils are looked up again after each press; what remains of each
    // test id is the type's name.
    const veiled = () =>
      screen
        .queryAllByTestId(/^filter-veil-/)
        .map(veil => String(veil.props.testID).replace('filter-veil-', ''));
    expect(veiled()).toEqual([]);
    fireEvent.press(screen.getByTestId('filter-type-ebike'));
    expect(veiled()).toEqual(['bike', 'scooter']);
    expect(screen.getByTestId('filter-type-ebike')).toHaveProp('accessibilityState', { checked: true });
    // The second press removes the sole chosen type. The list is empty again, which means no
    // filter, so no card is veiled.
    fireEvent.press(screen.getByTestId('filter-type-ebike'));
    expect(veiled()).toEqual([]);
  });
});
