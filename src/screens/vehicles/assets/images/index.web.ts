import type { VehicleImageSet, VideoSource } from './VehicleImages.types';
import lockClip from './lock.mp4';
import bikeT1 from './vehicles_bike1.png';
import bikeT2 from './vehicles_bike2.png';
import scooterT from './vehicles_scooter.png';

export type { VehicleImageName, VehicleImageSet, VideoSource } from './VehicleImages.types';

export const VehicleImages: VehicleImageSet = {
  scooterT: { uri: scooterT },
  bikeT1: { uri: bikeT1 },
  bikeT2: { uri: bikeT2 },
};

/** The ride panel's lock clip. */
export const closeVideo: VideoSource = { uri: lockClip };
