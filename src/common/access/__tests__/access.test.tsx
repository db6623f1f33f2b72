import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { Btn, SnackBarHost } from '../../components';
import type { AuthUser } from '../../store/authSlice';
import { hasPermission, isAuth, useAuth, usePermission } from '..';

describe('hasPermission', () => {
  it.each([
    [[], undefined, true],
    [[], [], true],
    [[], ['canAccessUsers'], true],
    [['canAccessScooters', 'canAccessSpecificScooters'], ['canAccessSpecificScooters'], true],
    [['canAccessScooters'], ['CanAccessScooters'], false],
    [['canAccessScooters'], undefined, false],
    [['canAccessScooters'], [], false],
    [['canEditUserRole'], ['canAccessZones'], false],
  ])('requiring %j of a user holding %j is %s', (requieredPermissions, userPermissions, expected) => {
    expect(hasPermission({ userPermissions, requieredPermissions })).toBe(expected);
  });
});

describe('isAuth', () => {
  it.each([
    [undefined, null, true],
    [false, null, true],
    [true, null, false],
    [true, { id: '' }, false],
    [true, { id: 'u1' }, true],
  ])('requierAuth %s with user %j is %s', (requierAuth, user, expected) => {
    expect(isAuth({ user, requierAuth })).toBe(expected);
  });
});

const operator: AuthUser = {
  id: 'u1',
  displayName: 'Omar',
  phoneNumber: '+966500000002',
  role: { name: 'staff' },
  permissions: ['canAccessZones'],
  zonesPermissions: [],
};

const signedIn = (user: AuthUser | null) => ({ auth: { user, token: user ? 'token' : null } });

const action = jest.fn();

const Guarded = ({ required }: { required: string[] }) => {
  const guard = usePermission(action, required);
  return <Btn onPress={() => guard('first', 2)}>Edit role</Btn>;
};

describe('usePermission', () => {
  const renderGuard = (user: AuthUser | null, required: string[]) =>
    renderWithProviders(
      <>
        <Guarded required={required} />
        <SnackBarHost />
      </>,
      { state: signedIn(user) },
    );

  it('runs the action with the guard’s arguments for a permitted user', () => {
    renderGuard(operator, ['canAccessZones']);
    fireEvent.press(screen.getByText('Edit role'));
    expect(action).toHaveBeenCalledWith('first', 2);
    expect(screen.queryByTestId('snackBar')).toBeNull();
  });

  it.each([
    ['a user without it', operator, ['canEditUserRole'], 'You dont have permission canEditUserRole'],
    ['nobody signed in', null, ['canAddFreeFunds'], 'You dont have permission canAddFreeFunds'],
    ['nobody signed in, even for an empty requirement', null, [], 'You dont have permission '],
  ])('names the first required permission for %s', (_case, user, required, text) => {
    renderGuard(user, required);
    fireEvent.press(screen.getByText('Edit role'));
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

type Params = { Home: undefined; VerifyPhoneNumber: { code: string } };
const Stack = createStackNavigator<Params>();

const Home = () => {
  const guard = useAuth(action);
  return <Btn onPress={() => guard('ride', 7)}>Scan to ride</Btn>;
};
const VerifyPhoneNumber = ({ route }: { route: RouteProp<ParamListBase, 'VerifyPhoneNumber'> }) => (
  <Text>Sign in with {(route.params as Params['VerifyPhoneNumber']).code}</Text>
);

describe('useAuth', () => {
  const renderApp = (user: AuthUser | null) =>
    renderWithProviders(
      <>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="VerifyPhoneNumber" component={VerifyPhoneNumber} />
          </Stack.Navigator>
        </NavigationContainer>
        <SnackBarHost />
      </>,
      { state: signedIn(user) },
    );

  it('runs the action for a signed-in user and stays on the screen', () => {
    renderApp(operator);
    fireEvent.press(screen.getByText('Scan to ride'));
    expect(action).toHaveBeenCalledWith('ride', 7);
    expect(screen.queryByText(/Sign in with/)).toBeNull();
  });

  it('sends a signed-out rider to the phone sign-in with +966 over the current screen', async () => {
    renderApp(null);
    fireEvent.press(screen.getByText('Scan to ride'));
    await act(async () => {});
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByText('Must login first')).toBeOnTheScreen();
    expect(screen.getByText('Sign in with +966')).toBeOnTheScreen();
    expect(screen.getByText('Scan to ride', { includeHiddenElements: true })).toBeTruthy();
  });
});
