import { Permission_Enum } from '../../../graphql/generated';
import type { RouteDescriptor } from '../../../navigation/types';
import { AddVehiclePageContainer } from './add/AddVehiclePageContainer';
import { VehicleDetailPageContainer, type VehicleDetailParams } from './detail/VehicleDetailPageContainer';
import { VehiclesListPageContainer } from './list/VehiclesListPageContainer';

export const VehiclesListRoute: RouteDescriptor<'Modal', 'VehiclesList', undefined> = {
  type: 'Modal',
  name: 'VehiclesList',
  screen: VehiclesListPageContainer,
  requierAuth: true,
  showHeader: true,
  permissions: [Permission_Enum.CanAccessScooters, Permission_Enum.CanAccessSpecificScooters],
  showInDrawer: true,
  icon: { type: 'MaterialIcons', name: 'bike-scooter' },
  title: 'Vehicles',
};

export const VehicleDetailRoute: RouteDescriptor<'Modal', 'VehicleDetail', VehicleDetailParams> = {
  type: 'Modal',
  name: 'VehicleDetail',
  screen: VehicleDetailPageContainer,
  requierAuth: true,
  showHeader: true,
  permissions: [Permission_Enum.CanAccessScooter],
};

export const AddVehicleRoute: RouteDescriptor<'Modal', 'AddVehicle', undefined> = {
  type: 'Modal',
  name: 'AddVehicle',
  screen: AddVehiclePageContainer,
  requierAuth: true,
  showHeader: true,
  permissions: [Permission_Enum.CanAccessAddScooters],
};
