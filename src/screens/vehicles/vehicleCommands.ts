import { apiClient, type ApiAnswer } from '../../common/api/apiClient';
import { useAction, type ActionOptions } from '../../common/hooks/useAction';
import { t } from '../../common/strings';

/** The values of a vehicle's `status`; "moveFrom" is set by the server only. */
export const VehicleStatusFlag = {
  noStatus: 'noStatus',
  stolen: 'stolen',
  move: 'move',
  moveFrom: 'moveFrom',
  repair: 'repair',
} as const;
export type VehicleStatusFlag = (typeof VehicleStatusFlag)[keyof typeof VehicleStatusFlag];

/** The statuses an operator can set from the app. */
export type SettableStatus = Exclude<VehicleStatusFlag, 'moveFrom'>;

/** The action names of a vehicle's activity log entries. */
export const VehicleActivityActions = { comment: 'comment', changeBattery: 'changeBattery' } as const;
export type VehicleActivityAction = (typeof VehicleActivityActions)[keyof typeof VehicleActivityActions];

/** One command to a vehicle's IoT box: resolves with the box's answer, rejects on a refusal. */
export type VehicleCommand = (imei: string) => Promise<ApiAnswer | undefined>;

const command =
  (path: string): VehicleCommand =>
  async imei =>
    (await apiClient.post<ApiAnswer>(path, { imei })).data;

export const unlockBattery: VehicleCommand = command('v1/unlockBattery');
export const alarm: VehicleCommand = command('v1/alarm');
export const updateLocation: VehicleCommand = command('v1/updateLocation');

/** Sets a vehicle's status flag; shows nothing itself. */
export const updateVehiclesStatus = (imei: string, status: SettableStatus) =>
  apiClient.post<ApiAnswer>('v2/updateVehiclesStatus', { imei, status });

/**
 * A command button's sender, given the imei: one command at a time, the box's own words on a success
 * (an answer without them says nothing: a success never reads as a failure), the server's message or
 * the general error text on a refusal.
 */
export const useVehicleCommand = (
  send: VehicleCommand,
  { readAgain }: Pick<ActionOptions<ApiAnswer | undefined>, 'readAgain'> = {},
) =>
  useAction(send, {
    success: answer => answer?.message || undefined,
    failure: t('error'),
    readAgain,
  });

/** The least total balance that starts a ride: the unlock fee and two minutes of riding, in SAR. */
export const calcStartFee = (unlockFee: number, runningFee: number): number =>
  Math.round((unlockFee + 2 * runningFee) * 100) / 100;
