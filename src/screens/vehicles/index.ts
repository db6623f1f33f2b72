import type { RouteDescriptor } from '../../navigation/types';
import { AdminVehiclesMapContainer } from './admin/AdminVehiclesMapContainer';
import { VehiclesMapContainer, type VehiclesMapParams } from './VehiclesMapContainer';

export {
  VehiclesMapContainer,
  type VehiclesMapContainerProps,
  type VehiclesMapParams,
} from './VehiclesMapContainer';
export { VehiclesMap } from './VehiclesMap';
export { AdminVehiclesMap } from './admin/AdminVehiclesMap';
export { AdminVehiclesMapContainer } from './admin/AdminVehiclesMapContainer';
export { Details } from './Details';
export { VehicleImages } from './assets/images';
export { createFeatures } from './createFeatures';
export { formatVehicle, type FormattedVehicle } from './formatVehicle';
export { getBatteryIcon, getVehicleIcon } from './vehicleIcons';
export { mapStyle } from './mapStyle';
export { toVehicleCode } from './vehicleCode';
export { useGetVisibleVehicles } from './useGetVisibleVehicles';
export { useNotificationsData } from './useNotificationsData';
export {
  VehicleActivityActions,
  VehicleStatusFlag,
  alarm,
  calcStartFee,
  reportFailure,
  sendVehicleCommand,
  unlockBattery,
  updateLocation,
  updateVehiclesStatus,
  useVehicleCommand,
  type SettableStatus,
  type VehicleActivityAction,
  type VehicleCommand,
} from './vehicleCommands';

/** The home screen: the only route of the drawer. */
export const VehiclesMapRoute: RouteDescriptor<'Drawer', 'VehiclesMap', VehiclesMapParams> = {
  type: 'Drawer',
  name: 'VehiclesMap',
  screen: VehiclesMapContainer,
  adminScreen: AdminVehiclesMapContainer,
  requierAuth: false,
  showHeader: false,
  permissions: [],
};
