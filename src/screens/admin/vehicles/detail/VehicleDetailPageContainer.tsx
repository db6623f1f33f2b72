import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { usePermission } from '../../../../common/access';
import { recordError } from '../../../../common/api/recordError';
import type { BottomSheetRef } from '../../../../common/components/BottomSheet';
import {
  EmptyView,
  ErrorView,
  feedBackError,
  feedBackSuccess,
  type KeyboardAwarePageRef,
} from '../../../../common/components';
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

export type VehicleDetailParams = { vehicleId: number; imei: string };

/** The values that seed the edit fields; a later answer with the same values seeds nothing. */
const seedKey = (vehicle: VehicleFragment | undefined) =>
  vehicle ? JSON.stringify([vehicle.qrCode, vehicle.isActive, vehicle.ICCID, vehicle.type]) : '';

export const VehicleDetailPageContainer = ({ route }: StackRouteProps<'VehicleDetail'>) => {
  const { vehicleId, imei } = route.params;
  const user = useAppSelector(state => state.auth.user);

  const [comment, setComment] = useState('');
  const [isActive, setIsActive] = useState(false);
  const [qrCode, setQrCode] = useState('');
  const [iccid, setIccid] = useState('');
  const [vehicleType, setVehicleType] = useState<VehicleType_Enum>(VehicleType_Enum.Scooter);
  const [range, setRangeValue] = useState(TIMES_METRIC);
  const [sliderDate, setSliderDate] = useState<string | undefined>(undefined);
  const [historyReading, setHistoryReading] = useState<IotMetricsFragment | undefined>(undefined);
  const [initial] = useState(() => initialWindow(new Date()));
  const [dateStart, setDateStart] = useState(initial.dateStart);
  const [dateEnd, setDateEnd] = useState(initial.dateEnd);
  const [actionScroll, setActionScroll] = useState<ActionScroll>({ chat: true, scooter: false });
  const [commentBusy, setCommentBusy] = useState(false);
  const listRef = useRef<KeyboardAwarePageRef>(null);
  const mapRef = useRef(null);
  const simSheet = useRef<BottomSheetRef>(null);

  const vehicleQuery = useGetVehiclesQuery({ variables: { where: { id: { _eq: vehicleId } } } });
  const activityQuery = useGetVehicleVehicleActivitesQuery({ variables: { imei } });
  const ridesQuery = useGetAllRidesQuery({ variables: { where: { vehicleId: { _eq: vehicleId } } } });
  const historyQuery = useGetIotLocationMetricsQuery({
    variables: { limit: HISTORY_LIMIT, where: historyWhere(sliderDate ?? new Date(0).toISOString(), imei) },
    skip: range === TIMES_METRIC || sliderDate === undefined,
  });

  const vehicle = vehicleQuery.data?.vehiclesInfo[0];
  const seeded = seedKey(vehicle);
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

  const found = historyQuery.data?.GetIotLocationMetrics[0];
  useEffect(() => {
    if (found) {
      setHistoryReading(found);
    }
  }, [found]);

  const [updateVehicle] = useUpdateVehicleMutation();
  const [addActivity] = useAddVehicleActivityMutation();

  const refetch = useCallback(async () => {
    try {
      await vehicleQuery.refetch();
      await activityQuery.refetch();
      await ridesQuery.refetch();
    } catch (error) {
      recordError(error);
    }
  }, [vehicleQuery, activityQuery, ridesQuery]);

  const saveVehicleEdits = async (edits: VehicleEdits) => {
    try {
      const { data } = await updateVehicle({ variables: { imei, _set: vehicleEditSet(edits) } });
      // The server matches by the box's IMEI: no row changed means nothing was saved.
      if (!data?.updateVehicles?.affected_rows) {
        throw new Error('The vehicle save changed no row');
      }
      feedBackSuccess({ msg: t('success') });
    } catch (error) {
      recordError(error);
      feedBackError({ msg: t('error') });
    }
  };

  const edits = (): VehicleEdits => ({ isActive, qrCode, type: vehicleType, iccid });
  const permitted = [Permission_Enum.CanAccessEditScooterInfo];
  const handleChangeIsActive = usePermission(() => {
    setIsActive(!isActive);
    saveVehicleEdits({ ...edits(), isActive: !isActive });
  }, permitted);
  const handleChangeQrCode = usePermission((text: string) => setQrCode(text), permitted);
  const handleOnFinishQrCode = usePermission(() => saveVehicleEdits(edits()), permitted);
  const handleType = usePermission((type: VehicleType_Enum) => {
    setVehicleType(type);
    saveVehicleEdits({ ...edits(), type });
  }, permitted);
  const handleChangeIccid = usePermission((next: string) => {
    setIccid(next);
    saveVehicleEdits({ ...edits(), iccid: next });
  }, permitted);

  const addVehicleActivity = async () => {
    if (commentBusy) {
      return;
    }
    if (comment !== '') {
      setCommentBusy(true);
      try {
        await addActivity({
          variables: {
            object: { userId: user?.id, action: VehicleActivityActions.comment, content: comment, imei },
          },
        });
        feedBackSuccess({ msg: t('success') });
        // Only a written comment leaves the box; a failed one stays to be sent again.
        setComment('');
      } catch (error) {
        recordError(error);
        feedBackError({ msg: t('error') });
      } finally {
        setCommentBusy(false);
      }
    }
    refetch();
  };

  const battery = useVehicleCommand(unlockBattery);
  const siren = useVehicleCommand(alarm);
  const locate = useVehicleCommand(updateLocation);

  const setRange = (value: number) => {
    setRangeValue(value);
    setSliderDate(sliderDateOf(value, new Date()));
  };

  const scrollActionSwitch = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActionScroll(actionScrollOf(event.nativeEvent));
  const scrollTo = (where: 'end' | 'top') => {
    if (where === 'end') {
      listRef.current?.scrollToEnd();
    } else {
      listRef.current?.scrollToTop();
    }
  };

  const failed = vehicleQuery.error ?? activityQuery.error ?? ridesQuery.error;
  if (failed) {
    return <ErrorView error={failed} retry={refetch} />;
  }
  if (
    (vehicleQuery.loading && !vehicleQuery.data) ||
    (activityQuery.loading && !activityQuery.data) ||
    (ridesQuery.loading && !ridesQuery.data)
  ) {
    return <LoadingView />;
  }
  if (!vehicle) {
    // An id that matches no vehicle.
    return <EmptyView text={t('noVehicleFound')} />;
  }

  return (
    <VehicleDetailPage
      data={vehicle}
      comment={comment}
      setComment={setComment}
      addVehicleActivity={addVehicleActivity}
      commentBusy={commentBusy}
      vehicleActivity={activityQuery.data?.VehicleActivity ?? []}
      vehicleRides={ridesQuery.data?.rides.length ?? 0}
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
      vehicleMetricsLoading={historyQuery.loading}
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
