import type { VehicleImageSet } from './VehicleImages.types';

export type { VehicleImageName, VehicleImageSet } from './VehicleImages.types';

export const VehicleImages: VehicleImageSet = {
  scooterT: require('./vehicles_scooter.png'),
  bikeT1: require('./vehicles_bike1.png'),
  bikeT2: require('./vehicles_bike2.png'),
};
