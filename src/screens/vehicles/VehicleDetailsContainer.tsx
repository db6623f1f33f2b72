import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAuth } from '../../common/access';
import type { BottomSheetRef } from '../../common/components/BottomSheet';
import { useSnackBarRoom } from '../../common/components/useSnackBarClearance';
import { useAppSelector } from '../../common/store';
import type { FormattedVehicle } from './formatVehicle';
import { useHardwareBackPress } from '../../common/hooks/useHardwareBackPress';
import { useStartRide } from './useStartRide';
import { SHEET_TOP_INSET, VehicleDetailsPage } from './VehicleDetailsPage';

export const VEHICLE_SHEET_SNAP_POINT = 300;
export const CLEAR_SELECTION_DELAY_MS = 500;

export type VehicleDetailsContainerProps = {
  /** Each code read hands a record of its own, so a read of the same vehicle opens the sheet again. */
  vehicle: FormattedVehicle;
  removeVehicle?: () => void;
};

const nothing = () => undefined;

export const VehicleDetailsContainer = ({ vehicle, removeVehicle }: VehicleDetailsContainerProps) => {
  const modalRef = useRef<BottomSheetRef>(null);
  const user = useAppSelector(state => state.auth.user);
  const askSignIn = useAuth(nothing);
  // The sheet closes once the start has answered, whatever it said; the vehicle stays selected.
  const closeSheet = useCallback(() => modalRef.current?.close(), []);
  const { loading, startRide } = useStartRide({ onAnswered: closeSheet });
  // The bars keep above the open sheet ("You are now signed in" would lie over Start ride); the
  // phone's sheet stays mounted when shut, so the room follows what the sheet reports.
  const [open, setOpen] = useState(true);
  const onSheetChange = useCallback((index: number) => setOpen(index >= 0), []);
  // The sheet's height holds its content at the normal text size and grows with larger text, or
  // Start ride would sit below its foot.
  const { height, fontScale } = useWindowDimensions();
  const snapPoint = Math.round(VEHICLE_SHEET_SNAP_POINT * Math.max(1, fontScale));
  useSnackBarRoom(open ? Math.min(snapPoint, height - SHEET_TOP_INSET) : null);

  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelClear = useCallback(() => {
    clearTimeout(clearTimer.current);
    clearTimer.current = undefined;
  }, []);
  const remove = useRef(removeVehicle);
  remove.current = removeVehicle;

  // A vehicle picked while the last one's sheet is closing must not be cleared by that close.
  useEffect(() => {
    cancelClear();
    modalRef.current?.snapToIndex(0);
  }, [vehicle, cancelClear]);
  useEffect(() => cancelClear, [cancelClear]);

  const closeModal = useCallback(() => {
    modalRef.current?.close();
    cancelClear();
    clearTimer.current = setTimeout(() => {
      clearTimer.current = undefined;
      remove.current?.();
    }, CLEAR_SELECTION_DELAY_MS);
  }, [cancelClear]);
  useHardwareBackPress(closeModal);

  const onSubmitPress = useCallback(async () => {
    if (!user) {
      askSignIn();
      return;
    }
    await startRide(vehicle.qrCode);
  }, [user, askSignIn, startRide, vehicle.qrCode]);

  return (
    <VehicleDetailsPage
      loading={loading}
      onSubmitPress={onSubmitPress}
      modalRef={modalRef}
      closeModal={closeModal}
      snapPoint={snapPoint}
      onSheetChange={onSheetChange}
      qrCode={vehicle.qrCode}
      unlockFee={vehicle.unlockFee}
      runningFee={vehicle.runningFee}
      power={vehicle.power}
      type={vehicle.type}
    />
  );
};
