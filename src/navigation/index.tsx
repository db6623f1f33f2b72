import { useEffect, type ComponentType, type ReactElement } from 'react';
import { StatusBar } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useNotifications } from '../common/hooks/useNotifications';
import { useAppSelector } from '../common/store';
import { Color } from '../common/theme';
import { DrawarScreens } from './DrawarScreens';
import { BackKeyCloses } from './backKey';
import { lazyScreen } from './lazyScreen';
import { pageTitle } from './pageTitles';
import { configurePaymentSdk } from './paymentSdk';
import { HOME, rootScreens } from './routeSets';
import { routes } from './routes';
import { useScreenViews } from './screenViews';
import { StackHeader } from './StackHeader';
import type { RootStackParamList } from './types';

export { routes } from './routes';
export type * from './types';

/** The one navigation container reference of the app. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const Stack = createStackNavigator<RootStackParamList>();

const PaymentWebScreen = lazyScreen(() =>
  import('../screens/payment/PaymentWebScreen').then(m => m.PaymentWebScreen),
);

// No header unless a route asks for one; the one it gets floats over its screen.
const stackOptions: StackNavigationOptions = {
  headerShown: false,
  headerTransparent: true,
  header: ({ navigation, route }) => <StackHeader navigation={navigation} route={route} />,
};

const DOCUMENT_TITLE = {
  formatter: (_options: unknown, route: { name: string } | undefined) => pageTitle(route?.name),
};

const screenLayout = ({ children, route }: { children: ReactElement; route: { name: string } }) =>
  route.name === HOME ? children : <BackKeyCloses>{children}</BackKeyCloses>;

/** The shell: "Home" with the drawer, then the routes the signed-in user may open. */
export const Navigation = () => {
  useNotifications();
  useEffect(() => {
    configurePaymentSdk();
  });
  const user = useAppSelector(state => state.auth.user);
  const { onReady, onStateChange } = useScreenViews(navigationRef);
  const screens = rootScreens({ routes, user, home: DrawarScreens, paymentWeb: PaymentWebScreen });

  return (
    <>
      <StatusBar barStyle="dark-content" backgroundColor={Color.Transparent} translucent />
      <NavigationContainer
        ref={navigationRef}
        onReady={onReady}
        onStateChange={onStateChange}
        documentTitle={DOCUMENT_TITLE}>
        <Stack.Navigator initialRouteName="Home" screenOptions={stackOptions} screenLayout={screenLayout}>
          {screens.map(({ name, component, options }) => (
            <Stack.Screen
              key={name}
              name={name}
              // Each screen's own props type is checked where the screen is written.
              component={component as ComponentType<object>}
              options={options}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </>
  );
};
