/*
 * Loads one vehicle with its activity log and rides, keeps the editable copies of its fields, and
 * wires saves, comments and box commands to the page. The record's values are copied into local
 * state by an effect; an edit changes that state and sends all the fields at once, and a save asks
 * for the record to be read again. The history read stands apart from the three that gate the page
 * and runs only when the slider is off its end position. Hooks all come before the early returns,
 * as React needs them in the same order on each render.
 */
import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { usePermission } from '../../../../common/access';
import { appFailure } from '../../../../common/api/failureText';
import type { BottomSheetRef } from '../../../../common/components/BottomSheet';
import { EmptyView, ReadGate, type KeyboardAwarePageRef } from '../../../../common/components';
import { allReads, useAction, useRead } from '../../../../common/hooks';
import { useAppSelector } from '../../../../common/store';
import { t } from '../../../../common/strings';
import {
  Permission_Enum,
  VehicleType_Enum,
  useAddVehicleActivityMutation,
  useGetAllRidesQuery,
  useGetIotLocationMetricsQuery,
  useGetVehicleVehicleActivitesQuery,
  useGetVehiclesQuery,
  useUpdateVehicleMutation,
  type IotMetricsFragment,
  type VehicleFragment,
} from '../../../../graphql/generated';
import type { StackRouteProps } from '../../../../navigation/types';
import {
  alarm,
  unlockBattery,
  updateLocation,
  useVehicleCommand,
  VehicleActivityActions,
} from '../../../vehicles/vehicleCommands';
import { applyDateChange, endDateChange, startDateChange } from '../../shared/dateRangeChange';
import { LoadingView } from '../../shared/LoadingView';
import {
  HISTORY_LIMIT,
  SIM_SHEET_SNAP_POINT,
  TIMES_METRIC,
  actionScrollOf,
  currentReading,
  historyWhere,
  initialWindow,
  shownReading,
  sliderDateOf,
  vehicleEditSet,
  vehicleTypeOf,
  type ActionScroll,
  type VehicleEdits,
} from './detailRules';
import { VehicleDetailPage } from './VehicleDetailPage';

/**
 * Both must belong to the same vehicle: `vehicleId` selects the record and its rides, while `imei`
 * selects the log and history and is the key for saves, comments and commands.
 */
export type VehicleDetailParams = { vehicleId: number; imei: string };

/** The values that seed the edit fields; a later answer with the same values seeds nothing. */
const seedKey = (vehicle: VehicleFragment | undefined) =>
  vehicle ? JSON.stringify([vehicle.qrCode, vehicle.isActive, vehicle.ICCID, vehicle.type]) : '';

export const VehicleDetailPageContainer = ({ route }: StackRouteProps<'VehicleDetail'>) => {
  const { vehicleId, imei } = route.params;
  const user = useAppSelector(state => state.auth.user);

  const [comment, setComment] = useState('');
  // This and the three fields below are edit copies. Their starting values stand only until the
  // effect below copies the record in.
  const [isActive, setIsActive] = useState(false);
  const [qrCode, setQrCode] = useState('');
  const [iccid, setIccid] = useState('');
  const [vehicleType, setVehicleType] = useState<VehicleType_Enum>(VehicleType_Enum.Scooter);
  // Starts at the slider's end, where no history is read.
  const [range, setRangeValue] = useState(TIMES_METRIC);
  const [sliderDate, setSliderDate] = useState<string | undefined>(undefined);
  // Keeps the last past reading that was found, so that moving the slider doesn't blank the
  // section while the next one is fetched.
  const [historyReading, setHistoryReading] = useState<IotMetricsFragment | undefined>(undefined);
  // Made once, on the first render, so both ends of the window are derived from the same moment
  // and don't drift with later renders.
  const [initial] = useState(() => initialWindow(new Date()));
  const [dateStart, setDateStart] = useState(initial.dateStart);
  const [dateEnd, setDateEnd] = useState(initial.dateEnd);
  const [actionScroll, setActionScroll] = useState<ActionScroll>({ chat: true, scooter: false });
  // The newest comment when one was written here, until the written one is shown.
  const [revealAfter, setRevealAfter] = useState<number | null | undefined>(undefined);
  const listRef = useRef<KeyboardAwarePageRef>(null);
  const mapRef = useRef(null);
  const simSheet = useRef<BottomSheetRef>(null);

  // The box reports, commands change it and other operators edit it: each opening asks the server.
  const vehicleRead = useRead(useGetVehiclesQuery, {
    variables: { where: { id: { _eq: vehicleId } } },
    policy: 'cache-and-network',
  });
  const activity = useRead(useGetVehicleVehicleActivitesQuery, {
    variables: { imei },
    policy: 'cache-and-network',
  });
  // The whole list is asked for, but the page is given only its length.
  const rides = useRead(useGetAllRidesQuery, {
    variables: { where: { vehicleId: { _eq: vehicleId } } },
    policy: 'cache-and-network',
  });
  // A reading of the past does not change.
  const history = useRead(useGetIotLocationMetricsQuery, {
    variables: { limit: HISTORY_LIMIT, where: historyWhere(sliderDate ?? new Date(0).toISOString(), imei) },
    policy: 'cache-first',
    skip: range === TIMES_METRIC || sliderDate === undefined,
  });
  // The order of the arguments is the order of `page.data`: the log is read below as index 1 and
  // the rides as index 2, so reordering them here means changing those too.
  const page = allReads(vehicleRead, activity, rides);

  // The filter is on one id, so the first item is the vehicle; an empty answer gives undefined.
  const vehicle = vehicleRead.data?.vehiclesInfo[0];
  const seeded = seedKey(vehicle);
  // Runs when any of the four values differs from the last copy, and then resets all four fields.
  // A new reading that changes only, say, the power leaves the key alike, so a QR text being typed
  // survives it.
  useEffect(() => {
    if (!vehicle) {
      return;
    }
    setQrCode(vehicle.qrCode ?? '');
    setIsActive(vehicle.isActive === true);
    setIccid(vehicle.ICCID ?? '');
    setVehicleType(vehicleTypeOf(vehicle.type));
    // `seeded` stands for the four values the fields take from the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [seeded]);

  const found = history.data?.GetIotLocationMetrics[0];
  useEffect(() => {
    // An answer with no reading leaves the earlier one in place.
    if (found) {
      setHistoryReading(found);
    }
  }, [found]);

  const [updateVehicle] = useUpdateVehicleMutation();
  const [addActivity] = useAddVehicleActivityMutation();

  const save = useAction(
    async (edits: VehicleEdits) => {
      // The update selects by `imei` and not by `vehicleId`. A null answer and a count of 0 both
      // count as failure below, so no success is told for them.
      const { data } = await updateVehicle({ variables: { imei, _set: vehicleEditSet(edits) } });
      // The server matches by the box's IMEI: no row changed means nothing was saved.
      if (!data?.updateVehicles?.affected_rows) {
        throw appFailure(t('error'), new Error('The vehicle save changed no row'));
      }
    },
    // A QR code another vehicle holds is told as taken, as on Add Vehicles.
    { failure: t('error'), success: t('success'), readAgain: [vehicleRead] },
  );

  // Collects the fields as they stand in this render. Each save starts from all four, so a QR text
  // typed but not yet finished goes along with, for example, a change of type.
  const edits = (): VehicleEdits => ({ isActive, qrCode, type: vehicleType, iccid });
  const permitted = [Permission_Enum.CanAccessEditScooterInfo];
  // An edit made while the last one is saved would show a value that is never sent.
  const handleChangeIsActive = usePermission(() => {
    if (!save.busy) {
      setIsActive(!isActive);
      // The new value is spread over `edits()` because the state set one line earlier isn't
      // visible until the next render; `edits()` alone would send the old one.
      save.run({ ...edits(), isActive: !isActive });
    }
  }, permitted);
  // Typing changes only the local text; the save waits until editing ends, so that half-typed
  // codes aren't sent one by one.
  const handleChangeQrCode = usePermission((text: string) => setQrCode(text), permitted);
  const handleOnFinishQrCode = usePermission(() => save.run(edits()), permitted);
  const handleType = usePermission((type: VehicleType_Enum) => {
    if (!save.busy) {
      setVehicleType(type);
      save.run({ ...edits(), type });
    }
  }, permitted);
  const handleChangeIccid = usePermission((next: string) => {
    if (!save.busy) {
      setIccid(next);
      save.run({ ...edits(), iccid: next });
    }
  }, permitted);

  const commentAction = useAction(
    async (): Promise<boolean> => {
      // An empty box only reads the log again.
      if (comment === '') {
        // False tells the callbacks below that nothing was written, so no success is told and the
        // draft isn't touched, while the reads still run again.
        return false;
      }
      await addActivity({
        variables: {
          object: { userId: user?.id, action: VehicleActivityActions.comment, content: comment, imei },
        },
      });
      return true;
    },
    {
      failure: t('error'),
      success: written => (written ? t('success') : undefined),
      // Only a written comment leaves the box; a failed one stays to be sent again.
      onSuccess: written => {
        if (written) {
          setComment('');
          // Remembers the newest id known before the written comment is read back. If it was 7,
          // the page waits for a first row with another id; an empty log gives null, which is
          // still different from undefined, "nothing awaited".
          setRevealAfter(activity.data?.VehicleActivity[0]?.id ?? null);
        }
      },
      readAgain: [vehicleRead, activity, rides],
    },
  );

  // Each command has its own hook and so its own busy flag, which lets one button wait without
  // holding up the others.
  const battery = useVehicleCommand(unlockBattery);
  const siren = useVehicleCommand(alarm);
  const locate = useVehicleCommand(updateLocation);

  // Position and date are set together, and the date is counted from the moment of the move rather
  // than from when the page opened.
  const setRange = (value: number) => {
    setRangeValue(value);
    setSliderDate(sliderDateOf(value, new Date()));
  };

  const scrollActionSwitch = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActionScroll(actionScrollOf(event.nativeEvent));
  // The ref is null until the list is mounted, and a call made then does nothing.
  const scrollTo = (where: 'end' | 'top') => {
    if (where === 'end') {
      listRef.current?.scrollToEnd();
    } else {
      listRef.current?.scrollToTop();
    }
  };

  if (page.status === 'failed') {
    return <ReadGate read={page} />;
  }
  if (page.status !== 'ready') {
    return <LoadingView />;
  }
  // Checked only once the reads are ready; before that a missing vehicle just means that no answer
  // has come yet.
  if (!vehicle) {
    // An id that matches no vehicle.
    return <EmptyView text={t('noVehicleFound')} />;
  }

  return (
    <VehicleDetailPage
      data={vehicle}
      comment={comment}
      setComment={setComment}
      addVehicleActivity={commentAction.run}
      commentBusy={commentAction.busy}
      revealAfter={revealAfter}
      onRevealed={() => setRevealAfter(undefined)}
      vehicleActivity={page.data[1].VehicleActivity}
      vehicleRides={page.data[2].rides.length}
      vehicleFaults={[]}
      isActive={isActive}
      qrCode={qrCode}
      vehicleType={vehicleType}
      iccid={iccid}
      handleChangeIsActive={handleChangeIsActive}
      handleChangeQrCode={handleChangeQrCode}
      handleOnFinishQrCode={handleOnFinishQrCode}
      handleType={handleType}
      handleChangeIccid={handleChangeIccid}
      handleOpenBattery={() => battery.run(imei)}
      handleAlarm={() => siren.run(imei)}
      handleUpdateLocation={() => locate.run(imei)}
      commandsBusy={{ battery: battery.busy, alarm: siren.busy, location: locate.busy }}
      vehicleHistory={shownReading(range, historyReading, currentReading(vehicle))}
      vehicleMetricsLoading={history.fetching}
      historyFailure={history.failure}
      saving={save.busy}
      range={range}
      setRange={setRange}
      timesMetric={TIMES_METRIC}
      sliderDate={sliderDate}
      dateStart={dateStart}
      dateEnd={dateEnd}
      onChangeStartDate={date => applyDateChange(startDateChange(date, dateEnd), setDateStart)}
      onChangeEndDate={date => applyDateChange(endDateChange(date, dateStart), setDateEnd)}
      listRef={listRef}
      mapRef={mapRef}
      scrollTo={scrollTo}
      scrollActionSwitch={scrollActionSwitch}
      actionScroll={actionScroll}
      snapPoint={SIM_SHEET_SNAP_POINT}
      simSheetRef={simSheet}
      onOpenModal={() => simSheet.current?.snapToIndex(0)}
      onCloseModal={() => simSheet.current?.close()}
    />
  );
};
