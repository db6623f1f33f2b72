/*
 * Checks what an operator sees when a read or a write of the users screens fails. Each case draws
 * a real container over a test GraphQL client whose answers are looked up by operation name, with
 * one answer replaced or the REST post rejected. A failed read must show its error in the right
 * place, be reported once and recover through Retry; a failed write must show its text in the
 * snack bar, be reported once and leave its control usable. The report mock and the snack bar are
 * shared by the cases, so both are cleared before each one.
 */
import { recordError as sendCrashReport } from '@react-native-firebase/crashlytics';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactElement } from 'react';
import { apiClient } from '../../../../common/api/apiClient';
import { getSnackBarState } from '../../../../common/components/snackBars';
import { Permission_Enum as P } from '../../../../graphql/generated';
import { clearSnackBar } from '../../../../../jest/clearSnackBar';
import { makeTestClient, type Answer } from '../../../../../jest/graphqlTestClient';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { vehicle } from '../../vehicles/__fixtures__/fleet';
import { UserDetailPageContainer } from '../detail/UserDetailPageContainer';
import { VehiclePermissionModalContainer, ZonePermissionModalContainer } from '../sheets';
import { UsersListContainer } from '../UsersListContainer';

// No navigator is mounted here, so the two hooks that would need one are replaced and the rest of
// the module stays real. Focus is fixed to true so that reads tied to it are not held back.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

/**
 * The signed-in operator, put straight into the store. CanAddFreeFunds is what the detail
 * container asks for before it lets the funds form be sent.
 */
const state = {
  auth: {
    user: {
      id: 'op',
      displayName: 'Op',
      phoneNumber: '+966500000009',
      role: { name: 'admin' },
      permissions: [P.CanAddFreeFunds, P.CanEditRolePermissions, P.CanEditUserRole],
      zonesPermissions: [],
    },
    token: 't',
  },
};

/**
 * The fields shared by the GetUser and GetUserDetails answers. The extra fields are spread last,
 * so they can also replace one of these.
 */
const user = (extra: object) => ({
  __typename: 'User',
  id: 'u1',
  name: 'Staff',
  phoneNumber: '+966500000010',
  createdAt: '2025-01-01T00:00:00Z',
  wallet: null,
  role: { name: 'staff' },
  ...extra,
});

/**
 * The usual answer to each operation, keyed by its name. Reads succeed, mostly with empty lists,
 * so a case has a single failure to look for. The Create operations hold errors because grants are
 * sent here just to see them fail.
 */
const ANSWERS: Record<string, Answer> = {
  GetUsers: { users: [] },
  GetUser: { user: user({ PackageSubscriptionUsers: [] }) },
  GetPaymentStats: { paymentsStats: { aggregate: { count: 0, sum: { amount: null } } } },
  GetPayments: { payments: [] },
  GetRidesStats: { ridesStats: { aggregate: { count: 0 } } },
  GetAllRides: { rides: [] },
  GetTicketsStats: { ticketsStats: { aggregate: { count: 0 } } },
  GetTickets: { tickets: [] },
  GetTransactionsStats: { transactionsStats: { aggregate: { count: 0 } } },
  GetTransactions: { transactions: [] },
  GetUserDetails: {
    user: user({
      countryCode: '+966',
      email: null,
      preferredLang: 'en',
      roleId: 2,
      Transactions: [],
      Payments: [],
      Payments_aggregate: { aggregate: null },
      Tickets: [],
      Tickets_aggregate: { aggregate: null },
      rides: [],
      rides_aggregate: { aggregate: null },
    }),
  },
  GetUserPermissions: { UserPermission: [] },
  GetUserZoneAccess: { UserZoneAccess: [] },
  GetZones: {
    zones: [
      {
        __typename: 'Zone',
        id: 1,
        name: 'Olaya',
        createdAt: '2025-01-01T00:00:00Z',
        isActive: true,
        maxSpeed: 25,
        runningFee: 0.5,
        unlockFee: 3,
        boundary: { type: 'Polygon', coordinates: [] },
        requierEndInPark: false,
        pauseRideIfOutOfZone: false,
      },
    ],
  },
  GetVehicles: { vehiclesInfo: [vehicle()] },
  GetUserVehicleAccess: { UserVehicleAccess: [] },
  CreateUserPermission: new Error('Network request failed'),
  CreateUserZoneAccess: new Error('Network request failed'),
  CreateUserVehicleAccess: new Error('Network request failed'),
};

const sheet = { snapPoint: 400, open: true, onCloseModal: () => undefined, modalUserId: 'u1' };
const route = { key: 'k', name: 'UserDetail', params: { userId: 'u1' } } as const;
/**
 * Functions rather than ready elements, so that a case builds its own screen when it renders.
 */
const SCREENS: Record<string, () => ReactElement> = {
  list: () => <UsersListContainer />,
  detail: () => <UserDetailPageContainer route={route} navigation={{} as never} />,
  roleSheet: () => <ZonePermissionModalContainer {...sheet} />,
  vehicleSheet: () => <VehiclePermissionModalContainer {...sheet} />,
};

/**
 * The cast changes the type alone: the crash reporter must already be a mock when this runs, or
 * there are no calls to count.
 */
const reports = () => jest.mocked(sendCrashReport).mock.calls.length;

/**
 * Answers passed in replace the usual ones of the same name; the others stay as they are.
 */
const render = (name: string, answers: Record<string, Answer> = {}) => {
  const test = makeTestClient({ ...ANSWERS, ...answers });
  renderWithProviders(SCREENS[name](), { client: test.client, state });
  return test;
};

/** Fails the first time it is asked, answers as usual after. */
const failingOnce = (operation: string): Answer => {
  // The counter lives in the closure, so each call of failingOnce starts afresh and one case
  // cannot use up the failure of another.
  let asked = 0;
  const answer = ANSWERS[operation];
  return variables => {
    asked += 1;
    if (asked === 1) {
      // The error is returned, not thrown: an Error is one of the values an Answer may be, like
      // those of the Create operations above.
      return new TypeError('Network request failed');
    }
    // An answer may be a function of the variables or a plain value, and both kinds have to pass
    // through.
    return typeof answer === 'function' ? answer(variables) : answer;
  };
};

// Both outlive a test: a report left over would break the count of one, and an old snack bar text
// could satisfy the next case too early.
beforeEach(() => {
  jest.mocked(sendCrashReport).mockClear();
  clearSnackBar();
});
// Takes the spy off the post method of the shared API client.
afterEach(() => jest.restoreAllMocks());

describe('a failed read of the users screens', () => {
  // The screen, the failed part (none: the whole screen's error view) and what shows once it is read.
  it.each<[string, string, string | null, string]>([
    ['GetUsers', 'list', null, 'usersSearch'],
    ['GetUser', 'detail', null, 'section-userDetail'],
    ['GetPaymentStats', 'detail', 'section-paymentsFailed', 'pages-payments'],
    ['GetPayments', 'detail', 'section-paymentsFailed', 'pages-payments'],
    ['GetTransactionsStats', 'detail', 'section-transactionsFailed', 'pages-transactions'],
    ['GetTransactions', 'detail', 'section-transactionsFailed', 'pages-transactions'],
    ['GetRidesStats', 'detail', 'section-rideHistoryFailed', 'pages-rides'],
    ['GetAllRides', 'detail', 'section-rideHistoryFailed', 'pages-rides'],
    ['GetTicketsStats', 'detail', 'section-ticketsFailed', 'pages-tickets'],
    ['GetTickets', 'detail', 'section-ticketsFailed', 'pages-tickets'],
    ['GetUserDetails', 'roleSheet', 'userDetailsFailed', 'sheetBalance'],
    ['GetUserPermissions', 'roleSheet', 'permissionsFailed', 'grant-canAccessAddScooters'],
    ['GetUserZoneAccess', 'roleSheet', 'zonesFailed', 'grant-zone Olaya'],
    ['GetZones', 'roleSheet', 'zonesFailed', 'grant-zone Olaya'],
    ['GetVehicles', 'vehicleSheet', 'vehiclesFailed', 'grant-vehicle QS007'],
    ['GetUserVehicleAccess', 'vehicleSheet', 'vehiclesFailed', 'grant-vehicle QS007'],
  ])(
    '%s on the %s shows its failure, recorded once, and Retry reads it',
    async (operation, name, part, shown) => {
      // Two operations can feed the same part. Either the count or the page failing turns the
      // payments section into paymentsFailed, for example, so each is failed in a case of its own.
      render(name, { [operation]: failingOnce(operation) });
      // With no part named, the whole screen is the error view and its Retry is found by its text.
      // A failed part has its own test id, and its button adds "Retry" to that id.
      if (part === null) {
        expect(await screen.findByText('Connection Error')).toBeOnTheScreen();
        fireEvent.press(screen.getByText('Retry'));
      } else {
        expect(await screen.findByTestId(part)).toHaveTextContent(/Connection Error/);
        // No part of the screen passes for data it could not read.
        expect(screen.queryByTestId(shown)).toBeNull();
        fireEvent.press(screen.getByTestId(`${part}Retry`));
      }
      // Counted after Retry was pressed, so neither drawing the failure nor asking again may add a
      // second report.
      expect(reports()).toBe(1);
      expect(await screen.findByTestId(shown)).toBeOnTheScreen();
      expect(screen.queryByText('Connection Error')).toBeNull();
    },
  );
});

/**
 * A refusal as axios reports it: the fifth argument is the response, here with status 400. Its
 * body carries a message when one is given and is empty otherwise, which separates the server's
 * own words from the screen's fallback text.
 */
const refused = (message?: string) =>
  new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: message === undefined ? {} : { message },
  });

describe('a failed write of the users screens', () => {
  // The screen, how the write is sent, the control that sent it and the text it shows.
  it.each<[string, string, () => void, string, string, unknown]>([
    [
      'free funds with the server words',
      'detail',
      () => {
        // The field has to be filled first: an empty one fails for its missing amount before a
        // request is sent, and the case would see another text.
        fireEvent.changeText(screen.getByTestId('addFundsField'), '15');
        fireEvent.press(screen.getByTestId('addFundsButton'));
      },
      'addFundsButton',
      'Wallet is locked',
      refused('Wallet is locked'),
    ],
    [
      'free funds without them',
      'detail',
      () => {
        fireEvent.changeText(screen.getByTestId('deductFundsField'), '15');
        fireEvent.press(screen.getByTestId('deductFundsButton'));
      },
      'deductFundsButton',
      'Failed',
      refused(),
    ],
    [
      'a forced sign-out',
      'detail',
      () => fireEvent.press(screen.getByTestId('logoutUser')),
      'logoutUser',
      'User not found',
      refused('User not found'),
    ],
    [
      'a role change',
      'roleSheet',
      () => fireEvent.press(screen.getByText('Change Role To Rider')),
      'changeRole',
      'Somthing went wrong!',
      refused(),
    ],
    [
      'a permission grant',
      'roleSheet',
      () => fireEvent(screen.getByTestId('grant-canAccessAddScooters'), 'valueChange', true),
      'grant-canAccessAddScooters',
      'Somthing went wrong!',
      undefined,
    ],
    [
      'a zone grant',
      'roleSheet',
      () => fireEvent(screen.getByTestId('grant-zone Olaya'), 'valueChange', true),
      'grant-zone Olaya',
      'Somthing went wrong!',
      undefined,
    ],
    [
      'a vehicle grant',
      'vehicleSheet',
      () => fireEvent(screen.getByTestId('grant-vehicle QS007'), 'valueChange', true),
      'grant-vehicle QS007',
      'Somthing went wrong!',
      undefined,
    ],
  ])(
    '%s that fails says so, records it once and enables its control again',
    async (_case, name, send, control, text, rest) => {
      // Set before the screen is drawn so that no real request can leave. The grant cases pass
      // undefined here, as their failure comes from the Create answers instead.
      jest.spyOn(apiClient, 'post').mockRejectedValue(rest);
      render(name);
      await screen.findByTestId(control);
      // A press on a disabled control is ignored by the test library, so sending too early would
      // leave the case waiting for a failure that never comes.
      await waitFor(() => expect(screen.getByTestId(control)).toBeEnabled());
      send();
      // The text is read from the snack bar's state, so the bar itself need not be drawn by the
      // screen under test.
      await waitFor(() => expect(getSnackBarState().bar?.text).toBe(text));
      // An action that stayed busy after its failure would keep the control disabled and stop the
      // operator from trying again.
      await waitFor(() => expect(screen.getByTestId(control)).toBeEnabled());
      expect(reports()).toBe(1);
    },
  );
});
