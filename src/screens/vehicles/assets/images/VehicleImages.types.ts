import type { ImageSourcePropType } from 'react-native';

export type VehicleImageName = 'scooterT' | 'bikeT1' | 'bikeT2';

export type VehicleImageSet = Record<VehicleImageName, ImageSourcePropType>;
