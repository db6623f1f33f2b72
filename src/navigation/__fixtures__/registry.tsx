import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Permission_Enum as P } from '../../graphql/generated';
import type { RouteDescriptor, RouteIcon } from '../types';

// The full registry as data: every row of the route table, with stand-in screens named after it.
const screen = (name: string): ComponentType<never> => {
  const Screen = () => <Text>{`screen ${name}`}</Text>;
  Screen.displayName = name;
  return Screen;
};

type Row = Omit<RouteDescriptor, 'screen' | 'adminScreen'> & { admin?: true };

const modal = (name: string, requierAuth: boolean, permissions: P[] = [], rest: Partial<Row> = {}): Row => ({
  type: 'Modal',
  name,
  requierAuth,
  showHeader: true,
  permissions,
  ...rest,
});

const menu = (icon: RouteIcon, title: NonNullable<Row['title']>): Partial<Row> => ({
  showInDrawer: true,
  icon,
  title,
});

const OPERATIONAL_ZONES = [P.CanAccessOperationalZones, P.CanAccessSpecificOperationalZones];

const rows: Row[] = [
  {
    type: 'Drawer',
    name: 'VehiclesMap',
    requierAuth: false,
    showHeader: false,
    permissions: [],
    admin: true,
  },
  { type: 'Stack', name: 'VerifyOTP', requierAuth: false, showHeader: false, permissions: [] },
  modal('VerifyPhoneNumber', false),
  modal('ScanQr', true, [], { headerType: 'dark' }),
  modal('CardPayment', true),
  modal('FundsPayment', true),
  modal('PromoCode', true),
  modal('Wallet', true, [], menu({ type: 'Ionicons', name: 'wallet-outline' }, 'wallet')),
  modal(
    'Support',
    false,
    [],
    menu({ type: 'MaterialCommunityIcons', name: 'chat-alert-outline' }, 'support'),
  ),
  modal('Profile', true, [], menu({ type: 'AntDesign', name: 'user' }, 'profile')),
  modal(
    'RidesHistory',
    true,
    [],
    menu({ type: 'MaterialCommunityIcons', name: 'map-marker-path' }, 'rideHistory'),
  ),
  modal('Settings', false, [], menu({ type: 'Ionicons', name: 'settings-outline' }, 'settings')),
  modal('Stats', true, [P.CanAccessStats], menu({ type: 'Ionicons', name: 'stats-chart-outline' }, 'stats')),
  modal(
    'Tickets',
    true,
    [P.CanAccessTickets],
    menu({ type: 'MaterialCommunityIcons', name: 'ticket-outline' }, 'tickets'),
  ),
  modal('TicketDetails', true, [P.CanAccessTickets]),
  modal('OperationalZones', true, OPERATIONAL_ZONES, menu({ type: 'MaterialIcons', name: 'map' }, 'zone')),
  modal('OperationalZone', true, OPERATIONAL_ZONES),
  modal('UsersList', true, [P.CanAccessUsers], menu({ type: 'Feather', name: 'users' }, 'users')),
  modal('ParkZone', true, [P.CanAccessParkZones]),
  modal(
    'ParkZones',
    true,
    [P.CanAccessParkZones],
    menu({ type: 'FontAwesome5', name: 'parking' }, 'parkZone'),
  ),
  modal(
    'ConditionZones',
    true,
    [P.CanAccessConditionZones],
    menu({ type: 'MaterialCommunityIcons', name: 'map-legend' }, 'conditionZone'),
  ),
  modal('ConditionZone', true, [P.CanAccessConditionZones]),
  modal('ZoneStats', true, OPERATIONAL_ZONES),
  modal('CountryCode', false),
  modal(
    'VehiclesList',
    true,
    [P.CanAccessScooters, P.CanAccessSpecificScooters],
    menu({ type: 'MaterialIcons', name: 'bike-scooter' }, 'Vehicles'),
  ),
  modal('VehicleDetail', true, [P.CanAccessScooter]),
  modal('AddVehicle', true, [P.CanAccessAddScooters]),
  modal('UserDetail', true, [P.CanAccessUsers]),
  modal(
    'RidesList',
    true,
    [P.CanAccessRides],
    menu({ type: 'MaterialCommunityIcons', name: 'map-marker-distance' }, 'rides'),
  ),
  modal('RideDetail', true, [P.CanAccessRides]),
  modal(
    'Notify',
    true,
    [P.CanSendNotifications],
    menu({ type: 'MaterialCommunityIcons', name: 'chat-alert-outline' }, 'notify'),
  ),
];

export const fullRegistry: RouteDescriptor[] = rows.map(({ admin, ...row }) => ({
  ...row,
  screen: screen(row.name),
  ...(admin ? { adminScreen: screen(`Admin${row.name}`) } : {}),
}));

export const ALL_PERMISSIONS = [...new Set(fullRegistry.flatMap(route => route.permissions))];
