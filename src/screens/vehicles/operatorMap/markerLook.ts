/*
 * Decides how an operator's marker looks from the vehicle's record: the status picks one pair of
 * colours, while connection, lock and SIM number each add a mark independently of it.
 */
import { Color } from '../../../common/theme';
import type { FormattedVehicle } from '../formatVehicle';
import { VehicleStatusFlag } from '../vehicleCommands';

export type MarkerColours = { ring: string; icon: string };

/**
 * A Map finds nothing but the keys listed here, so a status that happens to match an inherited
 * object property still gets the fallback.
 */
const STATUS_COLOURS = new Map<string, MarkerColours>([
  [VehicleStatusFlag.noStatus, { ring: Color.White, icon: Color.Secondary }],
  [VehicleStatusFlag.stolen, { ring: Color.DarkRed, icon: Color.White }],
  [VehicleStatusFlag.move, { ring: Color.LightBlue, icon: Color.White }],
  [VehicleStatusFlag.moveFrom, { ring: Color.Orange, icon: Color.White }],
  [VehicleStatusFlag.repair, { ring: Color.DarkGray, icon: Color.White }],
]);
/**
 * Used for null and for a status without an entry: "lost" gives a Primary ring with a White icon.
 */
const OTHER_STATUS: MarkerColours = { ring: Color.Primary, icon: Color.White };

/** The ring's background and the icon's colour of an operator's marker, by status flag. */
export const markerColours = (status: string | null): MarkerColours =>
  (status === null ? undefined : STATUS_COLOURS.get(status)) ?? OTHER_STATUS;

export type MarkerFlag = 'offline' | 'unlocked' | 'noSim';

/** The marks above a vehicle's ring, in their order. */
export const markerFlags = ({
  isOnline,
  isLocked,
  ICCID,
}: Pick<FormattedVehicle, 'isOnline' | 'isLocked' | 'ICCID'>): MarkerFlag[] => [
  ...(isOnline === false ? (['offline'] as const) : []),
  ...(isLocked === false ? (['unlocked'] as const) : []),
  ...(ICCID ? [] : (['noSim'] as const)),
];
