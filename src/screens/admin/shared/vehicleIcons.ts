import type { ColorName } from '../../../common/theme';

/** The MaterialIcons glyph of a vehicle's yes-or-no value; a missing value is drawn as unknown. */
export type StatusIconName = 'check-circle' | 'cancel' | 'circle';

export const vehicleStatus = (value: boolean | null | undefined): StatusIconName => {
  if (value === true) {
    return 'check-circle';
  }
  return value === false ? 'cancel' : 'circle';
};

/** A status flag as the fleet lists draw it: the icon family, the glyph and its theme colour. */
export type VehicleFlagIcon =
  | {
      type: 'MaterialCommunityIcons';
      name: 'hours-24' | 'tow-truck' | 'whistle' | 'alert-rhombus';
      bgColor: ColorName;
    }
  | { type: 'AntDesign'; name: 'check-circle'; bgColor: ColorName };

const NO_FLAG: VehicleFlagIcon = { type: 'AntDesign', name: 'check-circle', bgColor: 'Green' };

/** Any value without a flag of its own, "noStatus" and none included, reads as in order. */
export const vehicleFlag = (status: string | null | undefined): VehicleFlagIcon => {
  switch (status) {
    case 'moveFrom':
      return { type: 'MaterialCommunityIcons', name: 'hours-24', bgColor: 'Orange' };
    case 'move':
      return { type: 'MaterialCommunityIcons', name: 'tow-truck', bgColor: 'LightBlue' };
    case 'stolen':
      return { type: 'MaterialCommunityIcons', name: 'whistle', bgColor: 'DarkRed' };
    case 'repair':
      return { type: 'MaterialCommunityIcons', name: 'alert-rhombus', bgColor: 'DarkGray' };
    default:
      return NO_FLAG;
  }
};

export type BatteryBandIcon =
  | 'battery'
  | 'battery-90'
  | 'battery-80'
  | 'battery-70'
  | 'battery-60'
  | 'battery-50'
  | 'battery-40'
  | 'battery-30'
  | 'battery-20'
  | 'battery-10'
  | 'battery-alert-variant-outline';

// Lower bounds of the bands, highest first; the first band that holds the value wins.
const BATTERY_BANDS: readonly (readonly [number, BatteryBandIcon])[] = [
  [95, 'battery'],
  [90, 'battery-90'],
  [80, 'battery-80'],
  [70, 'battery-70'],
  [60, 'battery-60'],
  [50, 'battery-50'],
  [40, 'battery-40'],
  [30, 'battery-30'],
  [20, 'battery-20'],
  [10, 'battery-10'],
];

/** The vehicle detail's battery glyph (MaterialCommunityIcons) for a charge in percent. */
export const vehicleBatteryStatus = (percent: number | null | undefined): BatteryBandIcon => {
  if (typeof percent !== 'number' || !(percent <= 100)) {
    return 'battery-alert-variant-outline';
  }
  return BATTERY_BANDS.find(([from]) => percent >= from)?.[1] ?? 'battery-alert-variant-outline';
};
