import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  CommonActions,
  DrawerActions,
  type DrawerNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, processColor } from 'react-native';
import { MFSDK } from 'myfatoorah-reactnative';
import { clearSnackBar } from '../../../jest/clearSnackBar';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { logScreen } from '../../common/firebase/logEvents';
import { useSubscription } from '../../common/hooks/useSubscription';
import type { AuthUser } from '../../common/store';
import { recordError } from '../../common/api/recordError';
import { MYFATOORAH_ENV, MYFATOORAH_TOKEN, PRIVACY_LINK, TERMS_LINK } from '../../common/config';
import { Color } from '../../common/theme';
import { useGetRidesStatsQuery, useGetUserQuery } from '../../graphql/generated';
import { ALL_PERMISSIONS } from '../__fixtures__/registry';
import { START_BOUND } from '../../common/utils/validPackages';
import { Navigation, navigationRef } from '../index';
import { StackHeader } from '../StackHeader';

jest.mock('../routes', () => ({ routes: jest.requireActual('../__fixtures__/registry').fullRegistry }));
jest.mock('../../common/firebase/logEvents', () => ({ logScreen: jest.fn(() => Promise.resolve()) }));
jest.mock('../../common/hooks/useSubscription', () => ({ useSubscription: jest.fn() }));
jest.mock('../../common/api/recordError', () => ({ recordError: jest.fn() }));
jest.mock('../../graphql/generated', () => ({
  ...jest.requireActual('../../graphql/generated'),
  useGetUserQuery: jest.fn(),
  useGetRidesStatsQuery: jest.fn(),
}));
const mockSignIn = jest.fn();
jest.mock('../../common/access', () => ({
  ...jest.requireActual('../../common/access'),
  useAuth: jest.fn(() => mockSignIn),
}));

const user = (permissions: string[] = [], role = 'rider', displayName = 'Sara'): AuthUser => ({
  id: 'user-1',
  displayName,
  phoneNumber: '+966512345678',
  role: { name: role },
  permissions,
  zonesPermissions: [],
});

const refetchUser = jest.fn();
const refetchRides = jest.fn();

const figures = {
  user: {
    id: 'user-1',
    wallet: { balance: 10, freeCredit: 2.5, tempCredit: 0 },
    PackageSubscriptionUsers: [
      {
        PackageSubscription: {
          backgroundURL: 'http://127.0.0.1/later.png',
          commentAR: 'شهري',
          commentEN: 'Monthly',
        },
      },
      {
        PackageSubscription: {
          backgroundURL: 'http://127.0.0.1/sooner.png',
          commentAR: 'أسبوعي',
          commentEN: 'Weekly',
        },
      },
    ],
  },
};

beforeEach(() => {
  jest.mocked(useGetUserQuery).mockReturnValue({ data: figures, refetch: refetchUser } as never);
  jest.mocked(useGetRidesStatsQuery).mockReturnValue({
    data: { ridesStats: { aggregate: { count: 7 } } },
    refetch: refetchRides,
  } as never);
});

afterEach(clearSnackBar);

const start = async (who: AuthUser | null) => {
  renderWithProviders(<Navigation />, { state: { auth: { user: who, token: who ? 'token' : null } } });
  await act(async () => undefined);
};

// The home map draws its own menu button.
const openDrawer = () => act(() => navigationRef.dispatch(DrawerActions.openDrawer()));

// Drawn entries, also those of a closed drawer, which stays drawn out of the readers' reach.
const menuEntries = () =>
  screen
    .queryAllByTestId(/^drawerItem-/, { includeHiddenElements: true })
    .map(item => String(item.props.testID).replace('drawerItem-', ''));

const RIDER_MENU = ['Wallet', 'Support', 'Profile', 'RidesHistory', 'Settings'];

const drawerIsOpen = () => {
  const home = navigationRef.getRootState()?.routes[0]?.state;
  return (
    home !== undefined && getDrawerStatusFromState(home as DrawerNavigationState<ParamListBase>) === 'open'
  );
};

describe('the shell', () => {
  it('starts on the home map without reporting it, then reports each change of route', async () => {
    await start(user());
    expect(screen.getByText('screen VehiclesMap')).toBeTruthy();
    expect(logScreen).not.toHaveBeenCalled();

    // The full table's routes are not all in the app's param list yet.
    await act(async () => navigationRef.dispatch(CommonActions.navigate('Wallet')));
    expect(screen.getByText('screen Wallet')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    expect(jest.mocked(logScreen).mock.calls).toEqual([['Wallet'], ['VehiclesMap']]);
  });

  it('shows an admin the operator map', async () => {
    await start(user([], 'admin'));
    expect(screen.getByText('screen AdminVehiclesMap')).toBeTruthy();
  });

  it.each([
    ['ScanQr', Color.White],
    ['Wallet', Color.Secondary],
  ])('draws the close button of %s in its style, and it goes back', async (name, color) => {
    await start(user());
    await act(async () => navigationRef.dispatch(CommonActions.navigate(name)));
    expect(screen.UNSAFE_getByProps({ name: 'close' }).props.color).toBe(color);
    fireEvent.press(screen.getByTestId('stackHeaderClose'));
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('VehiclesMap');
  });
});

describe('the close button', () => {
  it('is light with a Secondary icon on the payment page, which has no registry row', () => {
    const goBack = jest.fn();
    renderWithProviders(
      <StackHeader
        navigation={{ goBack } as never}
        route={{ key: 'PaymentWeb-1', name: 'PaymentWeb', params: undefined }}
      />,
    );
    expect(screen.UNSAFE_getByProps({ name: 'close' }).props.color).toBe(Color.Secondary);
    fireEvent.press(screen.getByTestId('stackHeaderClose'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the drawer', () => {
  it('greets a signed-out rider, lists the rider menu and asks no figures of the server', async () => {
    await start(null);
    await openDrawer();
    expect(screen.getByText('Hi Rider')).toBeTruthy();
    expect(menuEntries()).toEqual(RIDER_MENU);
    expect(screen.queryByTestId('drawerFunds')).toBeNull();
    expect(jest.mocked(useGetUserQuery).mock.calls.every(([options]) => options.skip === true)).toBe(true);
    expect(jest.mocked(useSubscription)).toHaveBeenLastCalledWith(expect.objectContaining({ skip: true }));
  });

  it.each(['Wallet', 'Profile', 'RidesHistory'])(
    'sends a signed-out tap on %s to the sign-in and leaves the drawer open',
    async name => {
      await start(null);
      await openDrawer();
      fireEvent.press(screen.getByTestId(`drawerItem-${name}`));
      await act(async () => undefined);
      expect(mockSignIn).toHaveBeenCalledTimes(1);
      expect(navigationRef.getCurrentRoute()?.name).toBe('VehiclesMap');
      expect(drawerIsOpen()).toBe(true);
    },
  );

  it.each(['Support', 'Settings'])('closes the drawer and opens %s for a signed-out user', async name => {
    await start(null);
    await openDrawer();
    fireEvent.press(screen.getByTestId(`drawerItem-${name}`));
    await act(async () => undefined);
    expect(mockSignIn).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    expect(drawerIsOpen()).toBe(false);
  });

  it('opens an entry that needs a user for a signed-in user', async () => {
    await start(user());
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawerItem-Wallet'));
    await act(async () => undefined);
    expect(mockSignIn).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Wallet');
  });

  it.each([
    ['drawerPrivacy', PRIVACY_LINK],
    ['drawerTerms', TERMS_LINK],
  ])('opens the address behind %s, and only records a failure to open it', async (testID, link) => {
    const failure = new Error('no handler');
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    await start(null);
    await openDrawer();
    fireEvent.press(screen.getByTestId(testID));
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith(link);
    expect(recordError).toHaveBeenCalledWith(failure);
    expect(drawerIsOpen()).toBe(true);
  });

  it('ends with the version and the build number', async () => {
    await start(null);
    await openDrawer();
    // The device-info mock answers "unknown" for both.
    expect(screen.getByText('version unknown (unknown)')).toBeTruthy();
  });

  it('greets a signed-in user with funds, rides and the package that ends last', async () => {
    await start(user());
    await openDrawer();
    expect(screen.getByText('Hi Sara')).toBeTruthy();
    expect(screen.getByTestId('drawerFunds')).toHaveTextContent('12.50 SAR');
    expect(screen.getByTestId('drawerRides')).toHaveTextContent('7');
    expect(screen.getByText('Monthly')).toBeTruthy();
    expect(jest.mocked(useGetUserQuery)).toHaveBeenLastCalledWith({
      variables: { id: 'user-1', where: { isValid: { _eq: true }, endTime: { _gte: START_BOUND } } },
      skip: false,
    });
    expect(jest.mocked(useGetRidesStatsQuery)).toHaveBeenLastCalledWith({
      variables: { where: { userId: { _eq: 'user-1' } } },
      skip: false,
    });
  });

  it('reads nothing and draws nothing until it first opens, and keeps its content once closed', async () => {
    await start(user());
    expect(menuEntries()).toEqual([]);
    expect(useGetUserQuery).not.toHaveBeenCalled();
    expect(useSubscription).not.toHaveBeenCalled();
    await openDrawer();
    await act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    expect(drawerIsOpen()).toBe(false);
    expect(menuEntries()).toEqual(RIDER_MENU);
  });

  it('polls rides, then the user, every 5 seconds while signed in', async () => {
    await start(user());
    await openDrawer();
    const options = jest.mocked(useSubscription).mock.lastCall?.[0];
    expect(options).toMatchObject({ interval: 5000, skip: false });
    options?.refetch?.();
    expect(refetchRides.mock.invocationCallOrder[0]).toBeLessThan(refetchUser.mock.invocationCallOrder[0]);
  });

  it.each([
    ['a one-letter name', user([], 'rider', 'S'), 'Hi Rider'],
    ['no name', user([], 'rider', ''), 'Hi Rider'],
  ])('greets a user with %s as a rider', async (_case, who, greeting) => {
    await start(who);
    await openDrawer();
    expect(screen.getByText(greeting)).toBeTruthy();
  });

  it('shows "0" for the funds and no badge until the user record has arrived', async () => {
    jest.mocked(useGetUserQuery).mockReturnValue({ data: undefined, refetch: refetchUser } as never);
    await start(user());
    await openDrawer();
    expect(screen.getByTestId('drawerFunds')).toHaveTextContent('0 SAR');
    expect(screen.queryByTestId('drawerPackageBadge')).toBeNull();
  });

  it.each([
    ['without permissions', [], RIDER_MENU],
    ['with only the specific vehicles right', ['canAccessSpecificScooters'], [...RIDER_MENU, 'VehiclesList']],
    [
      'with every permission',
      ALL_PERMISSIONS,
      [
        ...RIDER_MENU,
        'Stats',
        'Tickets',
        'OperationalZones',
        'UsersList',
        'ParkZones',
        'ConditionZones',
        'VehiclesList',
        'RidesList',
        'Notify',
      ],
    ],
  ])('lists the entries a user %s may open', async (_case, permissions, expected) => {
    await start(user(permissions, 'staff'));
    await openDrawer();
    expect(menuEntries()).toEqual(expected);
  });
});

describe('the payment SDK', () => {
  it('is given its bar and configured for Saudi Arabia with the build token and environment', async () => {
    await start(null);
    expect(MFSDK.setUpActionBar).toHaveBeenCalledWith(
      'Payment',
      processColor('blue'),
      processColor('gray'),
      true,
    );
    expect(MFSDK.init).toHaveBeenCalledWith(MYFATOORAH_TOKEN, 'SAU', MYFATOORAH_ENV);
  });
});
