import { useCallback } from 'react';
import { apiClient, type ApiAnswer } from '../../common/api/apiClient';
import { failureText } from '../../common/api/failureText';
import { recordError } from '../../common/api/recordError';
import { feedBackInfo } from '../../common/components';
import { t } from '../../common/strings';
import { usePendingAction } from '../../common/hooks/usePendingAction';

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

/** One command to a vehicle's IoT box: resolves once its answer is shown, rejects on a refusal. */
export type VehicleCommand = (imei: string) => Promise<void>;

const command =
  (path: string): VehicleCommand =>
  async imei => {
    const { data } = await apiClient.post<ApiAnswer>(path, { imei });
    feedBackInfo({ msg: data?.message });
  };

export const unlockBattery: VehicleCommand = command('v1/unlockBattery');
// Reported like the other two: a sounded alarm is a success, not an error.
export const alarm: VehicleCommand = command('v1/alarm');
export const updateLocation: VehicleCommand = command('v1/updateLocation');

/** Sets a vehicle's status flag; shows nothing itself. */
export const updateVehiclesStatus = (imei: string, status: SettableStatus) =>
  apiClient.post<ApiAnswer>('v2/updateVehiclesStatus', { imei, status });

/** A failed write as the operator reads it: the server's message, else the general error text. */
export const reportFailure = (error: unknown): void => {
  recordError(error);
  feedBackInfo({ msg: failureText(error, t('error')) });
};

/** Sends a command and reports its refusal; true when the box took it. */
export const sendVehicleCommand = async (send: VehicleCommand, imei: string): Promise<boolean> => {
  try {
    await send(imei);
    return true;
  } catch (error) {
    reportFailure(error);
    return false;
  }
};

/** A command button's sender: `busy` is on from the press until the box has answered. */
export const useVehicleCommand = (send: VehicleCommand) => {
  const sender = useCallback((imei: string) => sendVehicleCommand(send, imei), [send]);
  return usePendingAction(sender);
};

/** The least total balance that starts a ride: the unlock fee and two minutes of riding, in SAR. */
export const calcStartFee = (unlockFee: number, runningFee: number): number =>
  Math.round((unlockFee + 2 * runningFee) * 100) / 100;
