/*
 * Renders the list, detail and add screens against a test GraphQL client and makes one operation
 * fail at a time. Failed reads must show an error, be reported once and recover through Retry;
 * failed writes must show a message, be reported once and leave their control enabled. Every case
 * starts from the shared answers and overrides the one operation it is about, so the rest of the
 * screen loads normally. The crash report mock and the snack bar are shared by all cases and are
 * reset before each.
 */
import Slider from '@react-native-community/slider';
import { recordError as sendCrashReport } from '@react-native-firebase/crashlytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { getSnackBarState } from '../../../../common/components/snackBars';
import { Permission_Enum as P } from '../../../../graphql/generated';
import { clearSnackBar } from '../../../../../jest/clearSnackBar';
import { graphqlErrors, makeTestClient, type Answer } from '../../../../../jest/graphqlTestClient';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { operator, vehicle, zone } from '../__fixtures__/fleet';
import { AddVehiclePageContainer } from '../add/AddVehiclePageContainer';
import { VehicleDetailPageContainer } from '../detail/VehicleDetailPageContainer';
import { VehiclesListPageContainer } from '../list/VehiclesListPageContainer';

// The rest of the navigation library stays real. Each useNavigation call returns new mock
// functions, so a case cannot look up here whether a screen navigated.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

const IMEI = '861000000000007';
const reading = {
  __typename: 'IotMetrics',
  location: { type: 'Point', coordinates: [46.6, 24.6] },
  rssi: 21,
  power: 70,
  altitude: 600,
  speed: 4,
  hdop: 1.1,
  iotImei: IMEI,
  lastLocationTimestamp: null,
  timestamp: '2025-03-16T11:55:00.000Z',
};

/**
 * Default answers, keyed by operation name. They have to agree with each other: the access row
 * grants vehicle 7, the id in the route, and the last metric has coordinates, without which the
 * add screen stops before it sends CreateVehicles.
 */
const ANSWERS: Record<string, Answer> = {
  GetVehicles: { vehiclesInfo: [vehicle()] },
  GetZones: { zones: [zone(1, 'Olaya')] },
  GetUserVehicleAccess: { UserVehicleAccess: [{ __typename: 'UserVehicleAccess', id: 1, vehicleId: 7 }] },
  GetVehicleVehicleActivites: { VehicleActivity: [], vehiclesInfo: [] },
  GetAllRides: { rides: [] },
  GetSIMS: { SIM: [{ __typename: 'SIM', ICCID: '8996600', custom: 'Spare', Vehicle: null }] },
  GetIotLocationMetrics: { GetIotLocationMetrics: [reading] },
  GetAllIotNotAssigned: {
    iots: [{ __typename: 'Iot', imei: 'b1', manufacturer: 'NorthTrack', createdAt: '2025-01-01' }],
  },
  GetLastIotMetric: {
    lastIotMetric: { __typename: 'LastIotMetric', location: { type: 'Point', coordinates: [46.7, 24.7] } },
  },
};

const route = { key: 'k', name: 'VehicleDetail', params: { vehicleId: 7, imei: IMEI } } as const;
/**
 * Functions and not ready elements, so that each case creates its own screen.
 */
const SCREENS: Record<string, () => ReactElement> = {
  list: () => <VehiclesListPageContainer />,
  detail: () => <VehicleDetailPageContainer route={route} navigation={{} as never} />,
  add: () => <AddVehiclePageContainer />,
};
/**
 * The specific permission without the fleet-wide one makes the list read its access rows; with
 * both, GetUserVehicleAccess would not be asked and its failure case could not occur.
 */
const PERMISSIONS = [P.CanAccessSpecificScooters, P.CanAccessEditScooterInfo, P.CanAccessAddScooters];

const reports = () => jest.mocked(sendCrashReport).mock.calls.length;

const render = (name: string, answers: Record<string, Answer> = {}) => {
  // The case's own answers are spread last, so they replace the default of the same operation.
  const test = makeTestClient({ ...ANSWERS, ...answers });
  renderWithProviders(SCREENS[name](), { client: test.client, state: operator(PERMISSIONS) });
  return test;
};

/** Fails every time it is asked until healed, as a server that is down for a while. */
const failing = (operation: string) => {
  // The flag lives in this call's closure, so healing one case's fault does not touch another's.
  // The answer is a function evaluated on each request, which lets the same operation fail first
  // and succeed after heal.
  let down = true;
  const answer: Answer = () =>
    down ? new TypeError('Network request failed') : (ANSWERS[operation] as object);
  return {
    answer,
    heal: () => {
      down = false;
    },
  };
};

const openSims = async () => {
  fireEvent.press(await screen.findByTestId('simLine'));
};

/** The slider let go a day back: the reading of that moment is asked for. */
const lookBack = async () => {
  await screen.findByTestId('detailImei');
  // The clock is faked just around the release of the slider, and real timers are back before the
  // case goes on to wait for the failure. By the slider's scale 8640 units are 15 days, which
  // counted from this time gives 2025-03-16T12:00; the prepared reading of 11:55 lies in the ten
  // minutes before it.
  jest.useFakeTimers({ now: new Date('2025-03-31T12:00:00.000Z') });
  act(() => screen.UNSAFE_getByType(Slider).props.onSlidingComplete(8640));
  // Runs the timers waiting at this point but not those they start in turn, so a repeating timer
  // cannot loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
};

// Without this the counts of 1 and the snack bar text could come from the case before.
beforeEach(() => {
  jest.mocked(sendCrashReport).mockClear();
  clearSnackBar();
});

describe('a failed read of the fleet screens', () => {
  // The screen, the failed part (none: the whole screen's error view) and what shows once it is read.
  // The last column readies the screen for that read, where it waits for one.
  it.each<[string, string, string | null, string, (() => Promise<void>) | null]>([
    ['GetVehicles', 'list', null, 'vehiclesSearch', null],
    ['GetZones', 'list', null, 'vehiclesSearch', null],
    ['GetUserVehicleAccess', 'list', null, 'vehiclesSearch', null],
    ['GetVehicles', 'detail', null, 'detailImei', null],
    ['GetVehicleVehicleActivites', 'detail', null, 'detailImei', null],
    ['GetAllRides', 'detail', null, 'detailImei', null],
    ['GetSIMS', 'detail', 'simsFailed', 'sim-8996600', openSims],
    ['GetIotLocationMetrics', 'detail', 'historyFailed', 'historySlider', lookBack],
    ['GetAllIotNotAssigned', 'add', null, 'qr-b1', null],
  ])(
    '%s on the %s shows its failure, recorded once, and Retry reads it',
    async (operation, name, part, shown, before) => {
      const fault = failing(operation);
      const test = render(name, { [operation]: fault.answer });
      // Needed where the failing read is not made on opening: the SIM list has to be opened and
      // the slider moved first.
      await before?.();
      if (part === null) {
        expect(await screen.findByText('Connection Error')).toBeOnTheScreen();
        // The fault is healed before Retry is pressed, or the second request would fail like the
        // first.
        fault.heal();
        fireEvent.press(screen.getByText('Retry'));
      } else {
        expect(await screen.findByTestId(part)).toHaveTextContent(/Connection Error/);
        fault.heal();
        fireEvent.press(screen.getByTestId(`${part}Retry`));
      }
      // Counts the reports of the whole case so far, so a failure passed through several layers
      // must still be recorded a single time.
      expect(reports()).toBe(1);
      expect(await screen.findByTestId(shown)).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByText('Connection Error')).toBeNull());
      // At least two requests, the failed one and the retried one, prove that the content came
      // from asking again.
      expect(test.sentNames().filter(sent => sent === operation).length).toBeGreaterThanOrEqual(2);
    },
  );
});

/**
 * The constraint name in the message is what sets this failure apart from a general one: the case
 * below expects a text about the QR code instead of the general text.
 */
const TAKEN = graphqlErrors({
  message: 'Uniqueness violation. duplicate key value violates unique constraint "Vehicle_qrCode_key"',
  extensions: { code: 'constraint-violation', path: '$.selectionSet.updateVehicles' },
});

describe('a failed write of the fleet screens', () => {
  // The screen, the failing answer, how the write is sent, the control that sent it and its text.
  it.each<[string, string, Record<string, Answer>, () => void, string, string]>([
    [
      'a vehicle edit',
      'detail',
      { UpdateVehicle: new Error('Network request failed') },
      () => fireEvent.press(screen.getByTestId('activeSwitch')),
      'activeSwitch',
      'Somthing went wrong!',
    ],
    [
      'a QR code another vehicle holds',
      'detail',
      { UpdateVehicle: TAKEN },
      () => {
        // This case watches activeSwitch and not the field it types into, so the switch has to be
        // usable again after a failed QR edit too.
        fireEvent.changeText(screen.getByTestId('qrField'), 'QS001');
        fireEvent(screen.getByTestId('qrField'), 'endEditing');
      },
      'activeSwitch',
      'This QR code is already taken by another vehicle',
    ],
    [
      'a comment',
      'detail',
      { AddVehicleActivity: new Error('Network request failed') },
      () => {
        fireEvent.changeText(screen.getByTestId('commentInput'), 'Brakes checked');
        fireEvent.press(screen.getByTestId('sendComment'));
      },
      'sendComment',
      'Somthing went wrong!',
    ],
    [
      'the adding of vehicles',
      'add',
      { CreateVehicles: new Error('Network request failed') },
      () => {
        // The text makes box b1 one of the rows to add; with no QR text in any row the submit
        // would end without sending a mutation.
        fireEvent.changeText(screen.getByTestId('qr-b1'), 'QN1');
        fireEvent.press(screen.getByTestId('submitVehicles'));
      },
      'submitVehicles',
      'Connection Error',
    ],
  ])(
    '%s that fails says so, records it once and enables its control again',
    async (_case, name, answers, send, control, text) => {
      render(name, answers);
      // The send functions look their controls up at once with getBy, so the screen has to be
      // loaded before they run.
      await screen.findByTestId(control);
      send();
      await waitFor(() => expect(getSnackBarState().bar?.text).toBe(text));
      // Waited for separately, because the message may appear before the busy state has ended.
      await waitFor(() => expect(screen.getByTestId(control)).toBeEnabled());
      expect(reports()).toBe(1);
    },
  );
});
