import type { ComponentType } from 'react';
import type { AntDesign } from '@react-native-vector-icons/ant-design';
import type { Entypo } from '@react-native-vector-icons/entypo';
import type { Feather } from '@react-native-vector-icons/feather';
import type { FontAwesome } from '@react-native-vector-icons/fontawesome';
import type { FontAwesome5SolidIconName } from '@react-native-vector-icons/fontawesome5';
import type { Ionicons } from '@react-native-vector-icons/ionicons';
import type { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { Octicons } from '@react-native-vector-icons/octicons';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { TextKey } from '../common/strings';
import type { Permission_Enum } from '../graphql/generated';
import type { RegistryRoute } from './routes';

export type RouteType = 'Drawer' | 'Stack' | 'Modal';

type GlyphOf<Family> =
  Family extends ComponentType<infer P> ? (P extends { name: infer N } ? N : never) : never;

/** A drawer entry's icon: the family and the icon's name in it, checked against the family's glyphs. */
export type RouteIcon =
  | { type: 'Ionicons'; name: GlyphOf<typeof Ionicons> }
  | { type: 'MaterialCommunityIcons'; name: GlyphOf<typeof MaterialDesignIcons> }
  | { type: 'MaterialIcons'; name: GlyphOf<typeof MaterialIcons> }
  | { type: 'AntDesign'; name: GlyphOf<typeof AntDesign> }
  | { type: 'Feather'; name: GlyphOf<typeof Feather> }
  | { type: 'FontAwesome'; name: GlyphOf<typeof FontAwesome> }
  | { type: 'FontAwesome5'; name: FontAwesome5SolidIconName }
  | { type: 'Octicons'; name: GlyphOf<typeof Octicons> }
  | { type: 'Entypo'; name: GlyphOf<typeof Entypo> };

// Carries a route's parameters in its descriptor's type only: the param lists are derived from it.
declare const paramsOf: unique symbol;

/** A route's plain record; `Params` is `undefined` for a route opened without parameters. */
export type RouteDescriptor<
  T extends RouteType = RouteType,
  Name extends string = string,
  Params extends object | undefined = object | undefined,
> = {
  readonly type: T;
  readonly name: Name;
  // Each screen takes the props of its own route; the registry holds them side by side.
  readonly screen: ComponentType<never>;
  readonly adminScreen?: ComponentType<never>;
  readonly requierAuth: boolean;
  readonly showHeader: boolean;
  /** Any one admits the user; none admits everyone. */
  readonly permissions: readonly Permission_Enum[];
  readonly headerType?: 'dark';
  readonly showInDrawer?: boolean;
  readonly icon?: RouteIcon;
  readonly title?: TextKey;
  readonly [paramsOf]?: Params;
};

type ParamsOf<R> = R extends RouteDescriptor<RouteType, string, infer P> ? P : never;

export type DrawerParamList = {
  [R in RegistryRoute as R extends { type: 'Drawer' } ? R['name'] : never]: ParamsOf<R>;
};

/** What the payment page is opened with. */
export type PaymentWebParams = { uri: string; amount: string; paymentId?: string };

export type RootStackParamList = {
  Home: NavigatorScreenParams<DrawerParamList> | undefined;
  PaymentWeb: PaymentWebParams;
} & {
  [R in RegistryRoute as R extends { type: 'Stack' | 'Modal' } ? R['name'] : never]: ParamsOf<R>;
};

export type StackRouteName = keyof RootStackParamList;
export type DrawerRouteName = keyof DrawerParamList;

/** The props a stack or modal route's screen receives. */
export type StackRouteProps<N extends StackRouteName> = StackScreenProps<RootStackParamList, N>;

/** The props a drawer route's screen receives: it navigates the root stack as well. */
export type DrawerRouteProps<N extends DrawerRouteName> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, N>,
  StackScreenProps<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` check route names and params everywhere.
    interface RootParamList extends RootStackParamList {}
  }
}
