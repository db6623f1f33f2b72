import type { ImageSourcePropType } from 'react-native';

export type VehicleImageName = 'scooterT' | 'bikeT1' | 'bikeT2';

export type VehicleImageSet = Record<VehicleImageName, ImageSourcePropType>;

/** A bundled clip: the packager's asset id on the phone, an address in the browser. */
export type VideoSource = number | { uri: string };
