import { RideDetailRoute, RidesListRoute } from '../screens/admin/rides';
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
// it. Each screen joins at its own position when it lands.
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
] as const;

export type RegistryRoute = (typeof routes)[number];
