import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { useMemo, type ComponentType } from 'react';
import { useAppSelector } from '../common/store';
import { t } from '../common/strings';
import { Color } from '../common/theme';
import { DrawerHeader } from './DrawerHeader';
import { Drwr } from './drawer/Drwr';
import { pickDrawerRoutes, screenFor } from './routeSets';
import { routes } from './routes';
import type { RouteDescriptor } from './types';

// Screens check their own props against the drawer's param list; the navigator takes the rows as data.
const Drawer = createDrawerNavigator();

export const DRAWER_WIDTH = 270;

const renderDrawer = (props: DrawerContentComponentProps) => <Drwr {...props} />;

// In front of the screen, which stays undimmed and keeps its status bar.
const drawerOptions = (): DrawerNavigationOptions => ({
  drawerType: 'front',
  overlayColor: Color.Transparent,
  overlayAccessibilityLabel: t('closeMenu'),
  drawerHideStatusBarOnOpen: false,
  drawerStyle: { width: DRAWER_WIDTH, backgroundColor: Color.White },
  headerTransparent: true,
  header: ({ navigation }) => <DrawerHeader navigation={navigation} />,
});

/** "Home": the drawer navigator with the drawer routes, and nothing while there is none. */
export const DrawarScreens = () => {
  const user = useAppSelector(state => state.auth.user);
  const picked = pickDrawerRoutes<RouteDescriptor>(routes, user);
  const screenOptions = useMemo(drawerOptions, []);
  if (picked.length === 0) {
    return null;
  }
  return (
    <Drawer.Navigator
      initialRouteName={picked[0].name}
      backBehavior="history"
      drawerContent={renderDrawer}
      screenOptions={screenOptions}>
      {picked.map(route => (
        <Drawer.Screen
          key={route.name}
          name={route.name}
          // Each screen's own props type is checked where the screen is written.
          component={screenFor(route, user) as ComponentType<object>}
          options={{ headerShown: route.showHeader }}
        />
      ))}
    </Drawer.Navigator>
  );
};
