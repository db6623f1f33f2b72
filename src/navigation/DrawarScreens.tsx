import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { useMemo, useState, type ComponentType } from 'react';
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

// The closed drawer's content waits for its first opening: drawn at the start, it and its reads
// would come before the home map's first vehicles for a panel no one sees yet. Once drawn it stays.
const DrawerContent = (props: DrawerContentComponentProps) => {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) {
    setOpened(true);
  }
  return open || opened ? <Drwr {...props} /> : null;
};

const renderDrawer = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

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
