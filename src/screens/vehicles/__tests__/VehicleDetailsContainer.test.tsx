import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AxiosError } from 'axios';
import { createRef } from 'react';
import { BackHandler, Dimensions, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearSnackBar } from '../../../../jest/clearSnackBar';
import { refusal, rider } from '../__fixtures__/ride';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { recordError } from '../../../common/api/recordError';
import { getSnackBarClearance, getSnackBarState } from '../../../common/components/snackBars';
import type { AuthUser } from '../../../common/store';
import { vehicleRecord } from '../__fixtures__/vehicles';
import { formatVehicle, type FormattedVehicle } from '../formatVehicle';
import { startUserRide } from '../rideApi';
import {
  CLEAR_SELECTION_DELAY_MS,
  VEHICLE_SHEET_SNAP_POINT,
  VehicleDetailsContainer,
} from '../VehicleDetailsContainer';

jest.mock('../rideApi', () => ({ startUserRide: jest.fn(), endSingleUserRide: jest.fn() }));
jest.mock('../../../common/api/recordError', () => ({ recordError: jest.fn() }));
const start = jest.mocked(startUserRide);

const vehicle = (qrCode: string): FormattedVehicle => {
  const formatted = formatVehicle(vehicleRecord({ qrCode, unlockFee: 3, runningFee: 0.5 }));
  if (!formatted) {
    throw new Error('The fixture has a position');
  }
  return formatted;
};

const Stack = createStackNavigator();
const Screen = (label: string) => () => <Text>{label}</Text>;
const WalletScreen = Screen('wallet screen');
const SignInScreen = ({ route }: { route: { params?: { code?: string } } }) => (
  <Text>{`sign in ${route.params?.code}`}</Text>
);

const renderSheet = ({ user = rider as AuthUser | null, shown = vehicle('QS001') } = {}) => {
  const removeVehicle = jest.fn();
  const props = { current: { vehicle: shown } };
  const Home = () => (
    <VehicleDetailsContainer vehicle={props.current.vehicle} removeVehicle={removeVehicle} />
  );
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Wallet" component={WalletScreen} />
        <Stack.Screen name="VerifyPhoneNumber" component={SignInScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { auth: { user, token: user ? 't' : null } } },
  );
  const handTo = (next: FormattedVehicle) => {
    props.current.vehicle = next;
    act(() => navigation.current?.setParams({ at: Date.now() }));
  };
  return { ...view, removeVehicle, navigation, handTo };
};

const sheetOpen = () => screen.queryByTestId('start-ride') !== null;
const snack = () => {
  const { bar, visible } = getSnackBarState();
  return visible ? bar?.text : undefined;
};

beforeEach(() => {
  clearSnackBar();
  start.mockReset();
});

describe('starting a ride from the sheet', () => {
  it('sends a signed-out rider to the phone sign-in with +966, sends nothing and stays open', async () => {
    renderSheet({ user: null });
    fireEvent.press(screen.getByTestId('start-ride'));
    expect(await screen.findByText('sign in +966')).toBeOnTheScreen();
    expect(snack()).toBe('Must login first');
    expect(start).not.toHaveBeenCalled();
  });

  it('takes a rider whose wallet is short to the wallet, closing the sheet and recording nothing', async () => {
    start.mockRejectedValue(refusal(402, { success: false, code: 1, message: 'Not enough' }));
    renderSheet();
    fireEvent.press(screen.getByTestId('start-ride'));
    expect(await screen.findByText('wallet screen')).toBeOnTheScreen();
    expect(snack()).toBe('Your wallet is empty. Add money or subscribe to a package to proceed.');
    expect(start.mock.calls).toEqual([['QS001']]);
    expect(recordError).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal shows its message',
      refusal(409, { code: 2, message: 'This vehicle is already in a ride' }),
      'This vehicle is already in a ride',
    ],
    [
      'a call that got no answer shows the connection text',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'Connection Error',
    ],
  ])('%s, is recorded once and closes the sheet', async (_case, failure, message) => {
    start.mockRejectedValue(failure);
    const { removeVehicle } = renderSheet();
    fireEvent.press(screen.getByTestId('start-ride'));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(snack()).toBe(message);
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(removeVehicle).not.toHaveBeenCalled();
  });

  it('sends one start while the first runs, then closes quietly keeping the vehicle selected', async () => {
    let answer: (value: never) => void = () => undefined;
    start.mockImplementation(() => new Promise(resolve => (answer = resolve)));
    const { removeVehicle } = renderSheet();
    fireEvent.press(screen.getByTestId('start-ride'));
    await waitFor(() => expect(screen.getByTestId('start-ride')).toBeDisabled());
    fireEvent.press(screen.getByTestId('start-ride'));
    await act(async () => answer({ data: { success: true } } as never));
    expect(sheetOpen()).toBe(false);
    expect(start).toHaveBeenCalledTimes(1);
    expect(snack()).toBeUndefined();
    await act(() => new Promise(resolve => setTimeout(resolve, CLEAR_SELECTION_DELAY_MS + 50)));
    expect(removeVehicle).not.toHaveBeenCalled();
  });
});

describe('opening and closing the sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('clears the selection 500 ms after the close button', () => {
    const { removeVehicle } = renderSheet();
    fireEvent.press(screen.getByTestId('vehicle-sheet-close'));
    expect(sheetOpen()).toBe(false);
    act(() => jest.advanceTimersByTime(CLEAR_SELECTION_DELAY_MS - 1));
    expect(removeVehicle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(removeVehicle).toHaveBeenCalledTimes(1);
  });

  it('a vehicle handed over while it closes opens it again and is not cleared by that close', () => {
    const { removeVehicle, handTo } = renderSheet();
    fireEvent.press(screen.getByTestId('vehicle-sheet-close'));
    handTo(vehicle('QS002'));
    expect(screen.getByText('Scooter \u2066#QS002\u2069')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(CLEAR_SELECTION_DELAY_MS * 2));
    expect(removeVehicle).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);
  });

  it('a record of the same vehicle handed again opens the closed sheet', async () => {
    start.mockRejectedValue(refusal(409, { message: 'Busy' }));
    const { handTo } = renderSheet();
    fireEvent.press(screen.getByTestId('start-ride'));
    await act(async () => undefined);
    expect(sheetOpen()).toBe(false);
    handTo(vehicle('QS001'));
    expect(sheetOpen()).toBe(true);
  });

  it('keeps the snack bars above the sheet while it is open, and only then', () => {
    const { handTo, navigation } = renderSheet();
    const open = getSnackBarClearance();
    expect(open).toBeGreaterThanOrEqual(VEHICLE_SHEET_SNAP_POINT);
    fireEvent.press(screen.getByTestId('vehicle-sheet-close'));
    expect(getSnackBarClearance()).toBe(0);
    handTo(vehicle('QS002'));
    expect(getSnackBarClearance()).toBe(open);
    act(() => navigation.current?.navigate('Wallet'));
    expect(getSnackBarClearance()).toBe(0);
    act(() => navigation.current?.goBack());
    expect(getSnackBarClearance()).toBe(open);
  });

  it.each([
    [1, 300],
    [1.35, 405],
  ])('at a text scale of %s the sheet, and the room above it, stand %s high', (fontScale, room) => {
    const window = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...window, fontScale } }));
    try {
      renderSheet();
      expect(getSnackBarClearance()).toBe(room);
    } finally {
      act(() => Dimensions.set({ window }));
    }
  });

  it('leaving the screen before the clear cancels it', () => {
    const { removeVehicle, unmount } = renderSheet();
    fireEvent.press(screen.getByTestId('vehicle-sheet-close'));
    unmount();
    act(() => jest.advanceTimersByTime(CLEAR_SELECTION_DELAY_MS * 2));
    expect(removeVehicle).not.toHaveBeenCalled();
  });

  it('takes the back button only while the map has focus, and then closes like the close button', () => {
    type Listener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: Listener[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    const { removeVehicle, navigation } = renderSheet();
    // The navigator keeps a listener of its own beside the sheet's.
    const focused = listeners.length;
    act(() => navigation.current?.navigate('Wallet'));
    expect(listeners).toHaveLength(focused - 1);
    act(() => navigation.current?.goBack());
    expect(listeners).toHaveLength(focused);
    // As the platform does: the latest listener first, until one takes the press.
    const pressBack = () =>
      [...listeners].reverse().some(listener => listener({} as Parameters<Listener>[0]) === true);
    let taken = false;
    act(() => {
      taken = pressBack();
    });
    expect(taken).toBe(true);
    expect(screen.queryByText('wallet screen')).toBeNull();
    expect(sheetOpen()).toBe(false);
    act(() => jest.advanceTimersByTime(CLEAR_SELECTION_DELAY_MS));
    expect(removeVehicle).toHaveBeenCalledTimes(1);
  });
});
