import type { ImageSourcePropType } from 'react-native';
import type { TextKey } from '../../common/strings';
import { VehicleType_Enum } from '../../graphql/generated';
import { VehicleImages } from './assets/images';

export type BatteryIconName =
  'battery-full' | 'battery-three-quarters' | 'battery-half' | 'battery-quarter' | 'battery-empty';

export type BatteryIcon = { icon: BatteryIconName; range: number };

// Kilometres a rider can expect from a charge of at least this many percent.
const BATTERY_STEPS: readonly (BatteryIcon & { from: number })[] = [
  { from: 90, icon: 'battery-full', range: 35 },
  { from: 70, icon: 'battery-three-quarters', range: 25 },
  { from: 50, icon: 'battery-half', range: 15 },
  { from: 10, icon: 'battery-quarter', range: 10 },
];
const EMPTY_BATTERY: BatteryIcon = { icon: 'battery-empty', range: 1 };

export const getBatteryIcon = (percent: number | null | undefined): BatteryIcon => {
  const step = typeof percent === 'number' ? BATTERY_STEPS.find(({ from }) => percent >= from) : undefined;
  return step ? { icon: step.icon, range: step.range } : EMPTY_BATTERY;
};

export const getVehicleIcon = (type: string | null | undefined): ImageSourcePropType => {
  switch (type) {
    case VehicleType_Enum.Bike:
      return VehicleImages.bikeT1;
    case VehicleType_Enum.Ebike:
      return VehicleImages.bikeT2;
    default:
      return VehicleImages.scooterT;
  }
};

export type MarkerIconName = 'electric-scooter' | 'pedal-bike' | 'electric-bike' | 'electric-car';

/** The MaterialIcons glyph in the middle of a vehicle's marker. */
export const markerIconName = (type: string | null | undefined): MarkerIconName => {
  switch (type) {
    case VehicleType_Enum.Bike:
      return 'pedal-bike';
    case VehicleType_Enum.Ebike:
      return 'electric-bike';
    case VehicleType_Enum.Car:
      return 'electric-car';
    default:
      return 'electric-scooter';
  }
};

/** The string key of the word that names a vehicle of this type. */
export const vehicleTypeWordKey = (type: string | null | undefined): TextKey => {
  switch (type) {
    case VehicleType_Enum.Scooter:
      return 'scooter';
    case VehicleType_Enum.Bike:
      return 'bike';
    case VehicleType_Enum.Ebike:
      return 'eBike';
    default:
      return 'vehicle';
  }
};
