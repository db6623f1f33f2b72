import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { isOpenableRoute } from './notificationRoute';
import { useNotificationsData } from './useNotificationsData';

/** The route names that this navigator and the ones around it hold for the current user. */
const registeredRouteNames = (navigation: NavigationProp<ParamListBase> | undefined): string[] => {
  const names: string[] = [];
  for (let current = navigation; current; current = current.getParent()) {
    names.push(...current.getState().routeNames);
  }
  return names;
};

/** Opens the route that the push message which launched the app names, once it has been read. */
export const useLaunchMessageRoute = (navigation: NavigationProp<ParamListBase>): void => {
  const { notificationRoute } = useNotificationsData();
  useEffect(() => {
    if (!notificationRoute || !isOpenableRoute(notificationRoute, registeredRouteNames(navigation))) {
      return;
    }
    try {
      // The name comes from the message, not from the route table: it was checked against the
      // navigators above instead.
      navigation.navigate(notificationRoute.screenName, notificationRoute.params);
    } catch {
      // The map stays.
    }
  }, [navigation, notificationRoute]);
};
