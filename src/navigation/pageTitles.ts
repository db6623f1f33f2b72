import { t, type TextKey } from '../common/strings';
import { findRoute } from './routeSets';
import { routes } from './routes';

// Routes that the drawer does not list carry no title of their own; the browser tab and a reader's
// list of pages still name them.
const TITLES: Readonly<Record<string, TextKey>> = {
  VerifyPhoneNumber: 'verifyPhone',
  VerifyOTP: 'verificationCode',
  CountryCode: 'countryCode',
  ScanQr: 'scanToRide',
  CardPayment: 'payment',
  FundsPayment: 'addFunds',
  PromoCode: 'promoCode',
  TicketDetails: 'ticketDetails',
  OperationalZone: 'operationalZone',
  ParkZone: 'parkZone',
  ConditionZone: 'conditionZone',
  ZoneStats: 'zoneStats',
  VehicleDetail: 'vehicleDetails',
  AddVehicle: 'addNewVehicle',
  UserDetail: 'userDetail',
  RideDetail: 'rideDetails',
  PaymentWeb: 'payment',
};

/** The page's title for a route, in the language shown: the screen's name, then the app's. */
export const pageTitle = (routeName: string | undefined): string => {
  const key = routeName ? (TITLES[routeName] ?? findRoute(routes, routeName)?.title) : undefined;
  return key ? `${t(key)} – ${t('appName')}` : t('appName');
};
