import { RideDetailRoute, RidesListRoute } from '../screens/admin/rides';
import { NotifyRoute } from '../screens/admin/notify';
import { TicketDetailsRoute, TicketsRoute } from '../screens/admin/tickets';
import { UserDetailRoute, UsersListRoute } from '../screens/admin/users';
import { AddVehicleRoute, VehicleDetailRoute, VehiclesListRoute } from '../screens/admin/vehicles';
import { CountryCodeRoute } from '../screens/auth/countryCode';
import { VerifyOTPRoute } from '../screens/auth/verifyOTP';
import { VerifyPhoneNumberRoute } from '../screens/auth/verifyPhoneNumber';
import { StatsRoute, ZoneStatsRoute } from '../screens/admin/stats';
import { RidesHistoryRoute } from '../screens/ridesHistory';
import { ScanQrRoute } from '../screens/scanQr';
import {
  ConditionZoneRoute,
  ConditionZonesRoute,
  OperationalZoneRoute,
  OperationalZonesRoute,
  ParkZoneRoute,
  ParkZonesRoute,
} from '../screens/admin/zones';
import { CardPaymentRoute } from '../screens/payment';
import { ProfileRoute } from '../screens/profile';
import { PromoCodeRoute } from '../screens/promoCode';
import { SettingsRoute } from '../screens/settings';
import { SupportRoute } from '../screens/support';
import { VehiclesMapRoute } from '../screens/vehicles';
import { FundsPaymentRoute, WalletRoute } from '../screens/wallet';

// The registry, in its fixed order: the stack registers the routes and the drawer lists its menu in
// it.
export const routes = [
  VehiclesMapRoute,
  VerifyOTPRoute,
  VerifyPhoneNumberRoute,
  ScanQrRoute,
  CardPaymentRoute,
  FundsPaymentRoute,
  PromoCodeRoute,
  WalletRoute,
  SupportRoute,
  ProfileRoute,
  RidesHistoryRoute,
  SettingsRoute,
  StatsRoute,
  TicketsRoute,
  TicketDetailsRoute,
  OperationalZonesRoute,
  OperationalZoneRoute,
  UsersListRoute,
  ParkZoneRoute,
  ParkZonesRoute,
  ConditionZonesRoute,
  ConditionZoneRoute,
  ZoneStatsRoute,
  CountryCodeRoute,
  VehiclesListRoute,
  VehicleDetailRoute,
  AddVehicleRoute,
  UserDetailRoute,
  RidesListRoute,
  RideDetailRoute,
  NotifyRoute,
] as const;

export type RegistryRoute = (typeof routes)[number];
