import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { recordError } from '../../common/api/recordError';
import { InertView } from '../../common/components/InertView';
import { moveFocus } from '../../common/components/moveFocus';
import { useAuth } from '../../common/access';
import { PRIVACY_LINK, TERMS_LINK } from '../../common/config';
import { useSubscription } from '../../common/hooks/useSubscription';
import { useAppSelector } from '../../common/store';
import { getLanguage, t } from '../../common/strings';
import { validPackagesWhere } from '../../common/utils/validPackages';
import { useGetRidesStatsQuery, useGetUserQuery } from '../../graphql/generated';
import { findRoute, pickDrawerMenu } from '../routeSets';
import { routes } from '../routes';
import type { RootStackParamList } from '../types';
import { appVersion } from './appVersion';
import { DrawerPage, type DrawerEntry } from './DrawerPage';
import { fundsTotal, greetingName, packageBadge } from './drawerFigures';

const POLL_MS = 5000;

const openLink = (link: string) => {
  Linking.openURL(link).catch(recordError);
};

const doNothing = () => undefined;

export const Drwr = ({
  navigation,
  state: _state,
  descriptors: _descriptors,
  ...scrollProps
}: DrawerContentComponentProps) => {
  // The drawer content sits in "Home", so this is the root stack's navigation.
  const stack = useNavigation<StackNavigationProp<RootStackParamList>>();
  const user = useAppSelector(state => state.auth.user);
  const userId = user?.id;
  const permissions = user?.permissions;
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  useEffect(() => {
    if (open) {
      moveFocus(panel.current);
    }
  }, [open]);

  const userQuery = useGetUserQuery({
    variables: {
      id: userId ?? '',
      where: validPackagesWhere(),
    },
    skip: !userId,
  });
  const ridesQuery = useGetRidesStatsQuery({
    variables: { where: { userId: { _eq: userId } } },
    skip: !userId,
  });
  const refetchUser = userQuery.refetch;
  const refetchRides = ridesQuery.refetch;
  // Rides first; both answers, failures included, go back to the poll.
  const refetch = useCallback(
    () => Promise.all([refetchRides(), refetchUser()]),
    [refetchRides, refetchUser],
  );
  useSubscription({ interval: POLL_MS, refetch, skip: !userId });

  const menu: DrawerEntry[] = useMemo(
    () =>
      pickDrawerMenu(routes, permissions).map(route => ({
        name: route.name,
        title: route.title ? t(route.title) : route.name,
        icon: route.icon,
      })),
    [permissions],
  );

  const signIn = useAuth(doNothing);
  const onPressEntry = useCallback(
    (name: string) => {
      const route = findRoute(routes, name);
      if (route?.requierAuth && !user) {
        signIn();
        return;
      }
      navigation.closeDrawer();
      // Menu entries open without parameters.
      stack.dispatch(CommonActions.navigate(name));
    },
    [navigation, signIn, stack, user],
  );

  const figures = user
    ? {
        funds: fundsTotal(userQuery.data?.user?.wallet),
        rides: String(ridesQuery.data?.ridesStats.aggregate?.count ?? ''),
        badge: packageBadge(userQuery.data?.user, getLanguage()),
      }
    : undefined;

  // Closed, the drawer stays drawn beside the screen: out of the readers' and the keyboard's way.
  return (
    <InertView inert={!open} style={styles.fill}>
      <View ref={panel} style={styles.fill} collapsable={false}>
        <DrawerContentScrollView {...scrollProps}>
          <DrawerPage
            greeting={greetingName(user?.displayName, t('rider'))}
            figures={figures}
            menu={menu}
            onPressEntry={onPressEntry}
            onPrivacy={() => openLink(PRIVACY_LINK)}
            onTerms={() => openLink(TERMS_LINK)}
            version={`${t('version')} ${appVersion()}`}
          />
        </DrawerContentScrollView>
      </View>
    </InertView>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
