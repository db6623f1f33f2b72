import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';
import { failureText } from '../../../common/api/failureText';
import { recordError } from '../../../common/api/recordError';
import { hasPermission, useAuth } from '../../../common/access';
import { feedBackInfo } from '../../../common/components';
import type { BottomSheetRef } from '../../../common/components/BottomSheet';
import { usePendingAction } from '../../../common/hooks/usePendingAction';
import { useAppSelector } from '../../../common/store';
import { t } from '../../../common/strings';
import {
  AddVehicleActivityDocument,
  GetUserDocument,
  Permission_Enum,
  useGetVehicleVehicleActivitesQuery,
  type AddVehicleActivityMutation,
  type AddVehicleActivityMutationVariables,
  type GetUserQuery,
  type GetUserQueryVariables,
} from '../../../graphql/generated';
import { formatUser } from '../formatters';
import { formatVehicle, type FormattedVehicle } from '../formatVehicle';
import { useHardwareBackPress } from '../../../common/hooks/useHardwareBackPress';
import { useStartRide } from '../useStartRide';
import { useWallet } from '../useWallet';
import {
  VehicleActivityActions,
  VehicleStatusFlag,
  alarm,
  reportFailure,
  sendVehicleCommand,
  unlockBattery,
  updateLocation,
  updateVehiclesStatus,
  calcStartFee,
  type SettableStatus,
  type VehicleCommand,
} from '../vehicleCommands';
import { AdminVehicleDetailsPage } from './AdminVehicleDetailsPage';
import { mapsLink } from './mapsLink';
import { startRefetch } from '../../../common/api/startRefetch';

export const SNAP_POINT = 420;
export const CLOSE_DELAY_MS = 500;
export const MIN_COMMENT_LENGTH = 2;

export type AdminVehicleDetailsContainerProps = {
  vehicle: FormattedVehicle;
  removeVehicle: () => void;
};

const nothing = () => undefined;

const STATUS_PERMISSIONS: Record<SettableStatus, Permission_Enum[]> = {
  noStatus: [Permission_Enum.CanAccessEditScooterFlag],
  stolen: [Permission_Enum.CanAccessEditScooterFlag],
  move: [Permission_Enum.CanAccessEditScooterFlag],
  repair: [Permission_Enum.CanAccessEditScooterRepaierFlag, Permission_Enum.CanAccessEditScooterFlag],
};

/** The operator's sheet of the selected vehicle. */
export const AdminVehicleDetailsContainer = ({
  vehicle,
  removeVehicle,
}: AdminVehicleDetailsContainerProps) => {
  const client = useApolloClient();
  const user = useAppSelector(state => state.auth.user);
  const modalRef = useRef<BottomSheetRef>(null);
  const askSignIn = useAuth(nothing);
  const openWallet = useWallet();
  // A low wallet is found by the sheet's own check; the server's refusal shows like any other.
  const { loading: starting, startRide } = useStartRide({ toWallet: false });
  const [checking, setChecking] = useState(false);

  // Read from the server at every opening and after every write, so the sheet never shows a
  // status or a log older than its own last change.
  const { data, refetch } = useGetVehicleVehicleActivitesQuery({
    variables: { imei: vehicle.imei },
    fetchPolicy: 'network-only',
  });
  const [shown, setShown] = useState<FormattedVehicle>(vehicle);
  const fresh = data?.vehiclesInfo[0];
  useEffect(() => {
    const formatted = fresh ? formatVehicle(fresh) : undefined;
    if (formatted) {
      setShown(formatted);
    }
  }, [fresh]);
  const readAgain = useCallback(() => {
    startRefetch(refetch);
  }, [refetch]);

  // The selection is cleared a moment after the sheet closes, unless the sheet is gone first or
  // another vehicle was picked meanwhile: a late clear would drop that one.
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const remove = useRef(removeVehicle);
  remove.current = removeVehicle;
  useEffect(() => {
    modalRef.current?.snapToIndex(0);
    return () => clearTimeout(closeTimer.current);
  }, [vehicle]);
  const closeModal = useCallback(() => {
    modalRef.current?.close();
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => remove.current(), CLOSE_DELAY_MS);
  }, []);

  useHardwareBackPress(closeModal);

  const imei = shown.imei ?? '';
  const command = useCallback(
    async (send: VehicleCommand) => {
      if (await sendVehicleCommand(send, imei)) {
        readAgain();
      }
    },
    [imei, readAgain],
  );
  const battery = usePendingAction(useCallback(() => command(unlockBattery), [command]));
  const alarmCommand = usePendingAction(useCallback(() => command(alarm), [command]));
  const location = usePendingAction(useCallback(() => command(updateLocation), [command]));

  /** Writes one entry of the log; true once it is written. */
  const writeComment = useCallback(
    async (content: string): Promise<boolean> => {
      try {
        await client.mutate<AddVehicleActivityMutation, AddVehicleActivityMutationVariables>({
          mutation: AddVehicleActivityDocument,
          variables: { object: { userId: user?.id, content, action: VehicleActivityActions.comment, imei } },
        });
      } catch (error) {
        // The client's error hook has recorded it.
        feedBackInfo({ msg: failureText(error) });
        return false;
      }
      feedBackInfo({ msg: t('commentAdded') });
      readAgain();
      return true;
    },
    [client, user, imei, readAgain],
  );

  const handleAddComment = useCallback(
    async (text: string) => (text.length < MIN_COMMENT_LENGTH ? true : writeComment(text)),
    [writeComment],
  );

  const changeStatus = useCallback(
    async (status: SettableStatus) => {
      if (
        !hasPermission({
          userPermissions: user?.permissions,
          requieredPermissions: STATUS_PERMISSIONS[status],
        })
      ) {
        feedBackInfo({ msg: t('noPermission') });
        return;
      }
      try {
        await updateVehiclesStatus(imei, status);
      } catch (error) {
        reportFailure(error);
        return;
      }
      setShown(current => ({ ...current, status }));
      await writeComment(`Changed status to ${status}`);
    },
    [user, imei, writeComment],
  );
  const statusChange = usePendingAction(changeStatus);

  const openInGoogleMaps = useCallback(() => {
    Linking.openURL(mapsLink(Platform.OS, shown.location, shown.qrCode)).catch(recordError);
  }, [shown.location, shown.qrCode]);

  const onSubmitPress = useCallback(async () => {
    if (!user) {
      askSignIn();
      return;
    }
    if (checking || starting) {
      return;
    }
    // The fees of the record just read, like everything else the sheet shows.
    const least = calcStartFee(shown.unlockFee, shown.runningFee);
    setChecking(true);
    let totalBalance: number | undefined;
    try {
      const { data: answer } = await client.query<GetUserQuery, GetUserQueryVariables>({
        query: GetUserDocument,
        variables: { id: user.id },
        fetchPolicy: 'network-only',
      });
      totalBalance = answer.user ? formatUser(answer.user).totalBalance : undefined;
    } catch (error) {
      recordError(error);
      feedBackInfo({ msg: t('connectionError') });
      setChecking(false);
      return;
    }
    setChecking(false);
    if (totalBalance !== undefined && totalBalance < least) {
      closeModal();
      openWallet();
      return;
    }
    await startRide(shown.qrCode);
    closeModal();
  }, [user, askSignIn, checking, starting, shown, client, closeModal, openWallet, startRide]);

  if (!data) {
    return null;
  }
  return (
    <AdminVehicleDetailsPage
      modalRef={modalRef}
      snapPoint={SNAP_POINT}
      loading={checking || starting}
      onSubmitPress={onSubmitPress}
      closeModal={closeModal}
      handleOpenBattery={battery.run}
      handleAlarm={alarmCommand.run}
      handleUpdateLocation={location.run}
      openInGoogleMaps={openInGoogleMaps}
      busyCommands={{ battery: battery.busy, alarm: alarmCommand.busy, location: location.busy }}
      handleAddComment={handleAddComment}
      vehicleActivity={data.VehicleActivity}
      lastLocationUpdate={shown.locationTimeStamp}
      lastStatusTimestamp={shown.statusTimeStamp}
      status={shown.status ?? VehicleStatusFlag.noStatus}
      setStatus={statusChange.run}
      statusBusy={statusChange.busy}
      power={shown.power}
      qrCode={shown.qrCode}
      runningFee={shown.runningFee}
      unlockFee={shown.unlockFee}
      type={shown.type}
    />
  );
};
