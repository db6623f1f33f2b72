import type { VehicleImageSet, VideoSource } from './VehicleImages.types';

export type { VehicleImageName, VehicleImageSet, VideoSource } from './VehicleImages.types';

export const VehicleImages: VehicleImageSet = {
  scooterT: require('./vehicles_scooter.png'),
  bikeT1: require('./vehicles_bike1.png'),
  bikeT2: require('./vehicles_bike2.png'),
};

/** The ride panel's lock clip. */
export const closeVideo: VideoSource = require('./lock.mp4');
