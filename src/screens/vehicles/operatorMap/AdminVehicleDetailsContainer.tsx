import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';
import { appFailure } from '../../../common/api/failureText';
import { hasPermission, useAuth } from '../../../common/access';
import type { BottomSheetRef } from '../../../common/components/BottomSheet';
import { useAction } from '../../../common/hooks/useAction';
import { useHardwareBackPress } from '../../../common/hooks/useHardwareBackPress';
import { useRead } from '../../../common/hooks/useRead';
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
import { useStartRide } from '../useStartRide';
import { useWallet } from '../useWallet';
import {
  VehicleActivityActions,
  VehicleStatusFlag,
  alarm,
  calcStartFee,
  unlockBattery,
  updateLocation,
  updateVehiclesStatus,
  useVehicleCommand,
  type SettableStatus,
} from '../vehicleCommands';
import { AdminVehicleDetailsPage } from './AdminVehicleDetailsPage';
import { mapsLink } from './mapsLink';

export const SNAP_POINT = 420;
export const CLOSE_DELAY_MS = 500;
export const MIN_COMMENT_LENGTH = 2;

export type AdminVehicleDetailsContainerProps = {
  /** Each selection hands a record of its own, so picking the vehicle the sheet holds opens it again. */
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

  // Read from the server at every opening and after every write, so the sheet never shows a
  // status or a log older than its own last change.
  const activities = useRead(useGetVehicleVehicleActivitesQuery, {
    variables: { imei: vehicle.imei },
    policy: 'network-only',
  });
  // A new selection of the vehicle the sheet holds reads it again, as a first selection does; one
  // of another vehicle is read through its own imei.
  const { readAgain } = activities;
  const selected = useRef(vehicle);
  useEffect(() => {
    if (selected.current !== vehicle && selected.current.imei === vehicle.imei) {
      readAgain();
    }
    selected.current = vehicle;
  }, [vehicle, readAgain]);

  // The flag just set shows at once, until the sheet's next answer tells what the server holds.
  const fresh = activities.data?.vehiclesInfo[0];
  const [flagSet, setFlagSet] = useState<{ on: typeof fresh; status: SettableStatus }>();
  const shown = useMemo(() => {
    const read = (fresh && formatVehicle(fresh)) || vehicle;
    return flagSet && flagSet.on === fresh ? { ...read, status: flagSet.status } : read;
  }, [fresh, vehicle, flagSet]);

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
  const reads = [activities];
  const battery = useVehicleCommand(unlockBattery, { readAgain: reads });
  const alarmCommand = useVehicleCommand(alarm, { readAgain: reads });
  const location = useVehicleCommand(updateLocation, { readAgain: reads });

  const writeComment = (content: string) =>
    client.mutate<AddVehicleActivityMutation, AddVehicleActivityMutationVariables>({
      mutation: AddVehicleActivityDocument,
      variables: { object: { userId: user?.id, content, action: VehicleActivityActions.comment, imei } },
    });

  // The field keeps its text until the comment is written, so a failed write loses nothing.
  const [comment, setComment] = useState('');
  const addComment = useAction(
    async (text: string) => {
      if (text.length < MIN_COMMENT_LENGTH) {
        return false;
      }
      await writeComment(text);
      return true;
    },
    {
      success: written => (written ? t('commentAdded') : undefined),
      onSuccess: () => setComment(''),
      readAgain: reads,
    },
  );

  const statusChange = useAction(
    async (status: SettableStatus) => {
      const allowed = hasPermission({
        userPermissions: user?.permissions,
        requieredPermissions: STATUS_PERMISSIONS[status],
      });
      if (!allowed) {
        throw appFailure(t('noPermission'));
      }
      await updateVehiclesStatus(imei, status);
      setFlagSet({ on: fresh, status });
      await writeComment(`Changed status to ${status}`);
    },
    { failure: t('error'), success: t('commentAdded'), readAgain: reads },
  );

  // Opening a link is no request of the operator's: a failure is recorded, and nothing is said.
  const maps = useAction(() => Linking.openURL(mapsLink(Platform.OS, shown.location, shown.qrCode)), {
    show: 'inline',
  });

  // A low wallet is found by the sheet's own check; the server's refusal shows like any other. A
  // start, refused or not, ends with the sheet closed.
  const { loading: starting, startRide } = useStartRide({ toWallet: false, onAnswered: closeModal });
  const start = useAction(
    async () => {
      if (!user) {
        askSignIn();
        return;
      }
      // The fees of the record just read, like everything else the sheet shows.
      const least = calcStartFee(shown.unlockFee, shown.runningFee);
      const { data: answer } = await client.query<GetUserQuery, GetUserQueryVariables>({
        query: GetUserDocument,
        variables: { id: user.id },
        fetchPolicy: 'network-only',
      });
      const totalBalance = answer.user ? formatUser(answer.user).totalBalance : undefined;
      if (totalBalance !== undefined && totalBalance < least) {
        closeModal();
        openWallet();
        return;
      }
      await startRide(shown.qrCode);
    },
    // The balance read's failure; the start's own is worded by the start.
    { failure: t('connectionError') },
  );

  return (
    <AdminVehicleDetailsPage
      read={activities}
      modalRef={modalRef}
      snapPoint={SNAP_POINT}
      loading={start.busy || starting}
      onSubmitPress={start.run}
      closeModal={closeModal}
      handleOpenBattery={() => battery.run(imei)}
      handleAlarm={() => alarmCommand.run(imei)}
      handleUpdateLocation={() => location.run(imei)}
      openInGoogleMaps={maps.run}
      busyCommands={{ battery: battery.busy, alarm: alarmCommand.busy, location: location.busy }}
      comment={comment}
      setComment={setComment}
      handleAddComment={addComment.run}
      commentBusy={addComment.busy}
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
