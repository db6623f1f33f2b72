import type { RouteDescriptor } from '../../navigation/types';
import { lazyScreen } from '../../navigation/lazyScreen';
import { VehiclesMapContainer, type VehiclesMapParams } from './VehiclesMapContainer';

export {
  VehiclesMapContainer,
  type VehiclesMapContainerProps,
  type VehiclesMapParams,
} from './VehiclesMapContainer';
export { VehiclesMap } from './VehiclesMap';
export { Details } from './Details';
export { VehicleImages } from './assets/images';
export { createFeatures } from '../../common/map/createFeatures';
export { formatVehicle, type FormattedVehicle } from './formatVehicle';
export { getBatteryIcon, getVehicleIcon } from './vehicleIcons';
export { mapStyle } from '../../common/map/mapStyle';
export { toVehicleCode } from './vehicleCode';
export { useGetVisibleVehicles } from './useGetVisibleVehicles';
export { useNotificationsData } from './useNotificationsData';
export {
  VehicleActivityActions,
  VehicleStatusFlag,
  alarm,
  calcStartFee,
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
  adminScreen: lazyScreen(() =>
    import('./operatorMap/AdminVehiclesMapContainer').then(m => m.AdminVehiclesMapContainer),
  ),
  requierAuth: false,
  showHeader: false,
  permissions: [],
};
