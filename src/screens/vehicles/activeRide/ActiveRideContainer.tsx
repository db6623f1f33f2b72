import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAuth } from '../../../common/access';
import { failureText } from '../../../common/api/failureText';
import { recordError } from '../../../common/api/recordError';
import { feedBackInfo } from '../../../common/components';
import type { BottomSheetRef } from '../../../common/components/BottomSheet';
import { useChangedState, useInitialURL, useSubscription } from '../../../common/hooks';
import {
  getCurrentPosition,
  pointText,
  useCurrentPosition,
  withLocationPermission,
} from '../../../common/location';
import { useAppSelector, type PositionFix, type RootState } from '../../../common/store';
import { triggerHaptic } from '../../../common/utils/triggerHaptic';
import {
  useGetActiveRidesQuery,
  useGetUserQuery,
  useInsertRideMetricsMutation,
  VehicleType_Enum,
} from '../../../graphql/generated';
import { formatRides, formatUser, type FormattedRide } from '../formatters';
import { endSingleUserRide } from '../rideApi';
import { ActiveRidePanel } from './ActiveRidePanel';
import { launchLinkOf } from './launchLink';
import { getRideRemainingTime, ridesSnapPoint } from './remainingTime';
import { useRateApp } from './useRateApp';

export const POLL_INTERVAL_MS = 5000;
export const REMAINING_TICK_MS = 1000;
export const METRICS_TICK_MS = 5000;

export type ActiveRideContainerProps = { onCodeRead: (text: string) => void };

/** One ride-metrics record per ride, all stamped with the tick's moment. */
export const rideMetricsOf = (rides: readonly FormattedRide[], fix: PositionFix, at: Date) => {
  const timestamp = at.toISOString();
  return rides.map(ride => ({
    timestamp,
    userLocation: { type: 'Point' as const, coordinates: [fix.coords.longitude, fix.coords.latitude] },
    rideId: ride.id,
  }));
};

/** The end-of-ride body: the position as one text, left out without a fix. */
export const endRideBody = (rideId: string, fix: PositionFix | undefined) => ({
  rideId,
  userLocation: fix ? pointText(fix.coords) : undefined,
});

const ActiveRide = ({ onCodeRead }: ActiveRideContainerProps) => {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const userId = useAppSelector(state => state.auth.user?.id);
  const [showCloseModal, setShowCloseModal] = useState(false);
  // Set every second; the same text, as before the balance is read, must not queue an update each time.
  const [remainingTime, setRemainingTime, shownTime] = useChangedState<string | undefined>(undefined);
  const modalRef = useRef<BottomSheetRef>(null);
  const { startReview } = useRateApp();

  const { position } = useCurrentPosition();
  const heldFix = useRef<PositionFix | undefined>(undefined);
  if (position) {
    heldFix.current = position;
  }

  const { url } = useInitialURL();
  const readCode = useRef(onCodeRead);
  readCode.current = onCodeRead;
  useEffect(() => {
    const link = launchLinkOf(url);
    if (link) {
      readCode.current(link);
    }
  }, [url]);

  const rides = useGetActiveRidesQuery({
    variables: { userId },
    fetchPolicy: 'network-only',
    skip: !userId,
  });
  const user = useGetUserQuery({ variables: { id: userId ?? '' }, skip: !userId });
  const refetchRides = rides.refetch;
  const refetchUser = user.refetch;
  const poll = useCallback(
    () => (userId ? Promise.all([refetchRides(), refetchUser()]) : undefined),
    [userId, refetchRides, refetchUser],
  );
  useSubscription({ interval: POLL_INTERVAL_MS, refetch: poll, skip: !userId });

  // Formatted once per answer: a new list at each render would restart the timers below.
  const answer = userId ? rides.data?.activeRides : undefined;
  const activeRides = useMemo(
    () => (answer && answer.length > 0 ? formatRides(answer) : undefined),
    [answer],
  );
  const userRecord = userId ? user.data?.user : undefined;
  // Unknown until the user's record is read: a balance taken as 0 meanwhile showed an overdrawn time.
  const balance = useMemo(() => (userRecord ? formatUser(userRecord).totalBalance : undefined), [userRecord]);

  const [insertRideMetrics] = useInsertRideMetricsMutation();
  const ended = useRef(new Set<string>());

  useEffect(() => {
    if (!activeRides) {
      setRemainingTime(undefined);
      return undefined;
    }
    const remaining = () => (balance === undefined ? undefined : getRideRemainingTime(balance, activeRides));
    setRemainingTime(shownTime.current ?? remaining());
    const tick = setInterval(() => setRemainingTime(remaining()), REMAINING_TICK_MS);
    const metrics = setInterval(async () => {
      // The latest fix the map's watch has seen, else the one read here.
      const fix = store.getState().app.position ?? heldFix.current;
      const open = activeRides.filter(ride => !ended.current.has(ride.id));
      if (!fix || open.length === 0) {
        return;
      }
      try {
        await insertRideMetrics({ variables: { objects: rideMetricsOf(open, fix, new Date()) } });
      } catch (error) {
        recordError(error);
      }
    }, METRICS_TICK_MS);
    return () => {
      clearInterval(tick);
      clearInterval(metrics);
    };
  }, [activeRides, balance, insertRideMetrics, store, setRemainingTime, shownTime]);

  const scan = useAuth(() => navigation.navigate('ScanQr'));
  const onScanPress = useCallback(() => scan(), [scan]);

  const latestRides = useRef(activeRides);
  latestRides.current = activeRides;

  const handleEndRidePress = useCallback(
    async (rideId: string) => {
      try {
        heldFix.current = await getCurrentPosition();
      } catch (error) {
        recordError(error instanceof Error ? error : new Error('The position could not be read'));
      }
      try {
        await endSingleUserRide(endRideBody(rideId, heldFix.current));
        ended.current.add(rideId);
        startReview();
        refetchRides().catch(recordError);
      } catch (error) {
        feedBackInfo({ msg: failureText(error) });
        const ride = latestRides.current?.find(open => open.id === rideId);
        if (ride?.type === VehicleType_Enum.Bike) {
          setShowCloseModal(true);
        }
      } finally {
        triggerHaptic();
      }
    },
    [refetchRides, startReview],
  );

  const onModalHidden = useCallback(() => setShowCloseModal(false), []);

  return (
    <ActiveRidePanel
      remainingTime={remainingTime}
      activeRides={activeRides}
      onScanPress={onScanPress}
      onEndRidePress={handleEndRidePress}
      showCloseModal={showCloseModal}
      onModalHidden={onModalHidden}
      modalRef={modalRef}
      snapPoint={ridesSnapPoint(activeRides?.length ?? 0)}
    />
  );
};

/** The open rides of the signed-in rider over the foot of the map, with their timers. */
export const ActiveRideContainer = withLocationPermission(ActiveRide);
