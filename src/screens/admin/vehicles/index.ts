/*
 * Describes the vehicle list, detail and add screens for the navigator. Each descriptor reaches
 * its container through a dynamic import, and carries the permissions that belong to the screen.
 */
import { Permission_Enum } from '../../../graphql/generated';
import type { RouteDescriptor } from '../../../navigation/types';
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { VehicleDetailParams } from './detail/VehicleDetailPageContainer';

/**
 * Of the three, only this route asks for a place in the drawer, and so it alone has an icon and a
 * title.
 */
export const VehiclesListRoute: RouteDescriptor<'Modal', 'VehiclesList', undefined> = {
  type: 'Modal',
  name: 'VehiclesList',
  screen: lazyScreen(() => import('./list/VehiclesListPageContainer').then(m => m.VehiclesListPageContainer)),
  requierAuth: true,
  showHeader: true,
  permissions: [Permission_Enum.CanAccessScooters, Permission_Enum.CanAccessSpecificScooters],
  showInDrawer: true,
  icon: { type: 'MaterialIcons', name: 'bike-scooter' },
  title: 'Vehicles',
};

/**
 * Opening it takes parameters: the list passes `vehicleId` and `imei`, and refuses to navigate
 * while either is null.
 */
export const VehicleDetailRoute: RouteDescriptor<'Modal', 'VehicleDetail', VehicleDetailParams> = {
  type: 'Modal',
  name: 'VehicleDetail',
  screen: lazyScreen(() =>
    import('./detail/VehicleDetailPageContainer').then(m => m.VehicleDetailPageContainer),
  ),
  requierAuth: true,
  showHeader: true,
  permissions: [Permission_Enum.CanAccessScooter],
};

/**
 * The list's add action names this same permission, so the two have to change together.
 */
export const AddVehicleRoute: RouteDescriptor<'Modal', 'AddVehicle', undefined> = {
  type: 'Modal',
  name: 'AddVehicle',
  screen: lazyScreen(() => import('./add/AddVehiclePageContainer').then(m => m.AddVehiclePageContainer)),
  requierAuth: true,
  showHeader: true,
  permissions: [Permission_Enum.CanAccessAddScooters],
};
