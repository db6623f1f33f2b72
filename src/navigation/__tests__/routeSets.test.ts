import { CardStyleInterpolators } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { AuthUser } from '../../common/store';
import { routes } from '../routes';
import { pickDrawerMenu, pickDrawerRoutes, rootScreens, screenFor, stackRouteOptions } from '../routeSets';
import { ALL_PERMISSIONS, fullRegistry } from '../__fixtures__/registry';

const user = (permissions: string[] = [], role = 'rider', id = 'user-1'): AuthUser => ({
  id,
  displayName: 'Sara',
  phoneNumber: '+966512345678',
  role: { name: role },
  permissions,
  zonesPermissions: [],
});

const Home: ComponentType<never> = () => null;
const PaymentWeb: ComponentType<never> = () => null;

const stackNames = (who: AuthUser | null) =>
  rootScreens({ routes: fullRegistry, user: who, home: Home, paymentWeb: PaymentWeb }).map(s => s.name);

const SIGNED_OUT = [
  'Home',
  'VerifyOTP',
  'VerifyPhoneNumber',
  'Support',
  'Settings',
  'CountryCode',
  'PaymentWeb',
];
const RIDER = [
  'Home',
  'VerifyOTP',
  'VerifyPhoneNumber',
  'ScanQr',
  'CardPayment',
  'FundsPayment',
  'PromoCode',
  'Wallet',
  'Support',
  'Profile',
  'RidesHistory',
  'Settings',
  'CountryCode',
  'PaymentWeb',
];
const withRider = (...extra: string[]) => {
  const names = new Set([...RIDER, ...extra]);
  return [
    'Home',
    ...fullRegistry.map(r => r.name).filter(n => names.has(n) && n !== 'VehiclesMap'),
    'PaymentWeb',
  ];
};

describe('root stack routes', () => {
  it.each([
    ['signed out', null, SIGNED_OUT],
    ['a user without an id', user([], 'rider', ''), SIGNED_OUT],
    ['a rider without permissions', user(), RIDER],
    ['an admin without permissions', user([], 'admin'), RIDER],
    [
      'a user with only the specific zones right',
      user(['canAccessSpecificOperationalZones']),
      withRider('OperationalZones', 'OperationalZone', 'ZoneStats'),
    ],
    ['a user with only the single vehicle right', user(['canAccessScooter']), withRider('VehicleDetail')],
    ['a user with the users right', user(['canAccessUsers']), withRider('UsersList', 'UserDetail')],
    ['a user with the tickets right', user(['canAccessTickets']), withRider('Tickets', 'TicketDetails')],
    ['a user with a wrongly cased right', user(['CanAccessScooters', 'CANACCESSUSERS']), RIDER],
  ])('%s gets these routes in registry order', (_who, who, expected) => {
    expect(stackNames(who)).toEqual(expected);
  });

  it('keeps the operator screens of users, tickets and zone income from signed-out users and riders', () => {
    for (const who of [null, user()]) {
      expect(stackNames(who)).not.toContain('UserDetail');
      expect(stackNames(who)).not.toContain('TicketDetails');
      expect(stackNames(who)).not.toContain('ZoneStats');
    }
  });

  it('gives a user holding every permission every stack and modal route', () => {
    expect(stackNames(user(ALL_PERMISSIONS))).toEqual([
      'Home',
      ...fullRegistry.filter(r => r.type !== 'Drawer').map(r => r.name),
      'PaymentWeb',
    ]);
  });

  it('adds the payment page last, for everyone, once its screen exists', () => {
    const screens = rootScreens({ routes: fullRegistry, user: null, home: Home, paymentWeb: PaymentWeb });
    expect(screens[screens.length - 1]).toEqual({
      name: 'PaymentWeb',
      component: PaymentWeb,
      options: { headerShown: true, gestureEnabled: false, animation: 'none' },
    });
    expect(rootScreens({ routes: fullRegistry, user: null, home: Home }).map(s => s.name)).not.toContain(
      'PaymentWeb',
    );
  });

  it('holds the drawer in "Home", without a header', () => {
    expect(rootScreens({ routes: fullRegistry, user: null, home: Home })[0]).toEqual({
      name: 'Home',
      component: Home,
      options: { headerShown: false },
    });
  });
});

describe('route presentation', () => {
  const byName = (name: string) => {
    const route = fullRegistry.find(r => r.name === name);
    if (!route) {
      throw new Error(name);
    }
    return route;
  };

  it('slides modals up on iOS and leaves Android its own transition, with gestures off', () => {
    expect(stackRouteOptions(byName('Wallet'), 'ios')).toEqual({
      headerShown: true,
      presentation: 'modal',
      gestureEnabled: false,
      cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
    });
    expect(stackRouteOptions(byName('Wallet'), 'android')).toEqual({
      headerShown: true,
      presentation: 'modal',
      gestureEnabled: false,
    });
  });

  it('pushes the code step as a card that a swipe closes, without a header', () => {
    expect(stackRouteOptions(byName('VerifyOTP'), 'ios')).toEqual({
      headerShown: false,
      presentation: 'card',
      gestureEnabled: true,
    });
  });
});

describe('drawer routes and screen choice', () => {
  it.each([
    ['signed out', null],
    ['a rider', user()],
  ])('gives %s the home map', (_who, who) => {
    expect(pickDrawerRoutes(fullRegistry, who).map(r => r.name)).toEqual(['VehiclesMap']);
  });

  it.each([
    ['an admin', user([], 'admin'), 'AdminVehiclesMap'],
    ['a staff member', user(ALL_PERMISSIONS, 'staff'), 'VehiclesMap'],
    ['a rider', user(), 'VehiclesMap'],
    ['nobody', null, 'VehiclesMap'],
  ])('shows %s the %s screen', (_who, who, expected) => {
    const [map] = pickDrawerRoutes(fullRegistry, who);
    expect((screenFor(map, who) as { displayName?: string }).displayName).toBe(expected);
  });
});

describe('drawer menu', () => {
  const RIDER_MENU = ['Wallet', 'Support', 'Profile', 'RidesHistory', 'Settings'];

  it.each([
    ['signed out', undefined, RIDER_MENU],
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
  ])('lists these entries %s', (_who, permissions, expected) => {
    expect(pickDrawerMenu(fullRegistry, permissions).map(r => r.name)).toEqual(expected);
  });
});

describe('the app registry', () => {
  const dataOf = ({ screen: _s, adminScreen: _a, ...data }: (typeof fullRegistry)[number]) => data;

  it('holds its rows in registry order, each with its row of the full table', () => {
    const positions = routes.map(route => fullRegistry.findIndex(row => row.name === route.name));
    expect(positions.every((at, i) => at >= 0 && (i === 0 || at > positions[i - 1]))).toBe(true);
    for (const route of routes) {
      const row = fullRegistry.find(r => r.name === route.name);
      expect(row && dataOf(row)).toEqual(dataOf(route));
    }
  });
});
