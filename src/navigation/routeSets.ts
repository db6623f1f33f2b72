import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { hasPermission, isAuth } from '../common/access';
import type { AuthUser } from '../common/store';
import type { RouteDescriptor } from './types';

type StackType = { type: 'Stack' | 'Modal' };

const isStackRoute = <R extends RouteDescriptor>(route: R): route is R & StackType =>
  route.type === 'Stack' || route.type === 'Modal';

const isDrawerRoute = <R extends RouteDescriptor>(route: R): route is R & { type: 'Drawer' } =>
  route.type === 'Drawer';

const passesAuth = (route: RouteDescriptor, user: AuthUser | null) =>
  isAuth({ user, requierAuth: route.requierAuth });

const passesPermissions = (route: RouteDescriptor, userPermissions: readonly string[] | undefined) =>
  hasPermission({ userPermissions, requieredPermissions: route.permissions });

/** The stack and modal routes the user may open, in registry order. */
export const pickStackRoutes = <R extends RouteDescriptor>(
  routes: readonly R[],
  user: AuthUser | null,
): Array<R & StackType> =>
  routes
    .filter(isStackRoute)
    .filter(route => passesAuth(route, user) && passesPermissions(route, user?.permissions));

/** The drawer routes: sign-in alone decides, as the home map is for everyone. */
export const pickDrawerRoutes = <R extends RouteDescriptor>(
  routes: readonly R[],
  user: AuthUser | null,
): Array<R & { type: 'Drawer' }> => routes.filter(isDrawerRoute).filter(route => passesAuth(route, user));

/** The drawer menu: the listed routes that the user's permissions admit, in registry order. */
export const pickDrawerMenu = <R extends RouteDescriptor>(
  routes: readonly R[],
  userPermissions: readonly string[] | undefined,
): R[] => routes.filter(route => route.showInDrawer === true && passesPermissions(route, userPermissions));

/** The operator's form of a screen goes to a signed-in admin, where the route has one. */
export const screenFor = (route: RouteDescriptor, user: AuthUser | null): ComponentType<never> =>
  user && user.role?.name === 'admin' && route.adminScreen ? route.adminScreen : route.screen;

export const findRoute = <R extends RouteDescriptor>(routes: readonly R[], name: string): R | undefined =>
  routes.find(route => route.name === name);

type Os = typeof Platform.OS;

/** How the stack presents a registry route; the header itself is drawn by the shell. */
export const stackRouteOptions = (route: RouteDescriptor, os: Os = Platform.OS): StackNavigationOptions =>
  route.type === 'Modal'
    ? {
        headerShown: route.showHeader,
        presentation: 'modal',
        gestureEnabled: false,
        // Slides up from the bottom edge on iOS; Android keeps its own transition.
        ...(os === 'ios' ? { cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS } : {}),
      }
    : { headerShown: route.showHeader, presentation: 'card', gestureEnabled: true };

export const HOME = 'Home';
export const PAYMENT_WEB = 'PaymentWeb';

export const paymentWebOptions: StackNavigationOptions = {
  headerShown: true,
  gestureEnabled: false,
  animation: 'none',
};

export type ShellScreen<Name extends string = string> = {
  name: Name;
  component: ComponentType<never>;
  options: StackNavigationOptions;
};

/**
 * The root stack's screens, in order: "Home" with the drawer, every route the user may open, then
 * the payment page, which every user gets once its screen is given.
 */
export const rootScreens = <R extends RouteDescriptor>({
  routes,
  user,
  home,
  paymentWeb,
  os = Platform.OS,
}: {
  routes: readonly R[];
  user: AuthUser | null;
  home: ComponentType<never>;
  paymentWeb?: ComponentType<never>;
  os?: Os;
}): Array<ShellScreen<typeof HOME | typeof PAYMENT_WEB | (R & StackType)['name']>> => [
  { name: HOME, component: home, options: { headerShown: false } },
  ...pickStackRoutes(routes, user).map(route => ({
    name: route.name,
    component: screenFor(route, user),
    options: stackRouteOptions(route, os),
  })),
  ...(paymentWeb ? [{ name: PAYMENT_WEB, component: paymentWeb, options: paymentWebOptions }] : []),
];
