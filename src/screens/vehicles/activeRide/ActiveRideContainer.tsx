import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAuth } from '../../../common/access';
import type { BottomSheetRef } from '../../../common/components/BottomSheet';
import { allReads, useChangedState, useInitialURL } from '../../../common/hooks';
import { useAction } from '../../../common/hooks/useAction';
import { useRead } from '../../../common/hooks/useRead';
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
  // Only a new fix of the hook's replaces the held one: the fresh read of a stop press stays held.
  useEffect(() => {
    if (position) {
      heldFix.current = position;
    }
  }, [position]);

  const { url } = useInitialURL();
  const readCode = useRef(onCodeRead);
  readCode.current = onCodeRead;
  useEffect(() => {
    const link = launchLinkOf(url);
    if (link) {
      readCode.current(link);
    }
  }, [url]);

  const signedOut = !userId;
  // Ended, started or refused by the server at any moment: never an answer the client held.
  const rides = useRead(useGetActiveRidesQuery, {
    variables: { userId },
    policy: 'network-only',
    skip: signedOut,
    poll: POLL_INTERVAL_MS,
  });
  // The wallet may have just been topped up on another screen: the server's balance follows the held one.
  const user = useRead(useGetUserQuery, {
    variables: { id: userId ?? '' },
    policy: 'cache-and-network',
    skip: signedOut,
    poll: POLL_INTERVAL_MS,
  });
  const failure = allReads(rides, user).failure;

  // Formatted once per answer: a new list at each render would restart the timers below.
  const answer = signedOut ? undefined : rides.data?.activeRides;
  const activeRides = useMemo(
    () => (answer && answer.length > 0 ? formatRides(answer) : undefined),
    [answer],
  );
  const userRecord = signedOut ? undefined : user.data?.user;
  // Unknown until the user's record is read: a balance taken as 0 meanwhile showed an overdrawn time.
  const balance = useMemo(() => (userRecord ? formatUser(userRecord).totalBalance : undefined), [userRecord]);

  const [insertRideMetrics] = useInsertRideMetricsMutation();
  // Sampling is no request of the rider's: a failure is recorded, nothing is said, the next tick goes on.
  const sample = useAction(
    async (objects: ReturnType<typeof rideMetricsOf>) => {
      await insertRideMetrics({ variables: { objects } });
    },
    { show: 'inline', background: true },
  );
  const sendMetrics = sample.run;
  const ended = useRef(new Set<string>());

  useEffect(() => {
    if (!activeRides) {
      setRemainingTime(undefined);
      return undefined;
    }
    const remaining = () => (balance === undefined ? undefined : getRideRemainingTime(balance, activeRides));
    setRemainingTime(shownTime.current ?? remaining());
    const tick = setInterval(() => setRemainingTime(remaining()), REMAINING_TICK_MS);
    const metrics = setInterval(() => {
      // The latest fix the map's watch has seen, else the one read here.
      const fix = store.getState().app.position ?? heldFix.current;
      const open = activeRides.filter(ride => !ended.current.has(ride.id));
      if (fix && open.length > 0) {
        sendMetrics(rideMetricsOf(open, fix, new Date()));
      }
    }, METRICS_TICK_MS);
    return () => {
      clearInterval(tick);
      clearInterval(metrics);
    };
  }, [activeRides, balance, sendMetrics, store, setRemainingTime, shownTime]);

  const scan = useAuth(() => navigation.navigate('ScanQr'));
  const onScanPress = useCallback(() => scan(), [scan]);

  // A fix that can't be read is recorded, and the end goes on with the one held before.
  const locate = useAction(
    async () => {
      heldFix.current = await getCurrentPosition();
    },
    { show: 'inline' },
  );
  const readFix = locate.run;

  const end = useAction(
    async (rideId: string) => {
      await readFix();
      await endSingleUserRide(endRideBody(rideId, heldFix.current)).finally(triggerHaptic);
      return rideId;
    },
    {
      // Each ride its own stop button: another ride may end meanwhile.
      key: rideId => rideId,
      readAgain: [rides],
      onSuccess: rideId => {
        ended.current.add(rideId);
        startReview();
      },
      // Any open bike, not only the one being ended: the rider may be standing at it.
      onFailure: () => {
        if (activeRides?.some(ride => ride.type === VehicleType_Enum.Bike)) {
          setShowCloseModal(true);
        }
      },
    },
  );

  const onModalHidden = useCallback(() => setShowCloseModal(false), []);

  return (
    <ActiveRidePanel
      remainingTime={remainingTime}
      activeRides={activeRides}
      failure={failure}
      onScanPress={onScanPress}
      onEndRidePress={end.run}
      endingRides={end.busyKeys}
      showCloseModal={showCloseModal}
      onModalHidden={onModalHidden}
      modalRef={modalRef}
      snapPoint={ridesSnapPoint(activeRides?.length ?? 0)}
    />
  );
};

/**
 * The open rides of the signed-in rider over the foot of the map, with their timers. Memoised: a
 * vehicles poll draws the map again, and the panel has nothing to take from it.
 */
export const ActiveRideContainer = memo(withLocationPermission(ActiveRide));
