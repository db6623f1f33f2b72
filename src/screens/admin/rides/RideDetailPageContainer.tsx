/*
 * Gathers the data for one ride's detail and decides what shows: a loading or failed gate, an
 * empty view, or the page. The reads form a chain, since the rider's id comes out of the ride's
 * answer, while the metrics need just the ride id from the route. The map's view state also lives
 * here and is passed down.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyView, ReadGate } from '../../../common/components';
import { allReads, useRead } from '../../../common/hooks';
import { t } from '../../../common/strings';
import { Color } from '../../../common/theme';
import { useGetRideQuery, useGetUserQuery } from '../../../graphql/generated';
import type { StackRouteProps } from '../../../navigation/types';
import { useGetMetricsRide } from './hooks/useGetMetricsRide';
import { RideDetailPage } from './RideDetailPage';

const POLL_MS = 5000;

export type RideDetailParams = { rideId: string };

export const RideDetailPageContainer = ({ route }: StackRouteProps<'RideDetail'>) => {
  const { rideId } = route.params;
  const mapRef = useRef<View | null>(null);
  const [range, setRange] = useState(0);
  const [mode, setMode] = useState('vehicle');

  // A running ride and its rider's wallet change while the detail is open.
  const rideRead = useRead(useGetRideQuery, {
    variables: { id: rideId },
    policy: 'network-only',
    poll: POLL_MS,
  });
  const ride = rideRead.data?.ride;
  const userId = ride?.userId;
  // Skipped until the ride's answer brings a rider id; the empty id merely satisfies the
  // variable's type meanwhile.
  const userRead = useRead(useGetUserQuery, {
    variables: { id: userId ?? '' },
    policy: 'network-only',
    skip: !userId,
    poll: POLL_MS,
  });
  const metrics = useGetMetricsRide(rideId);

  // A skipped rider read stays out of the combined status, so a missing ride can still get past
  // the gate to the empty view.
  const reads = userId ? allReads(rideRead, userRead, metrics.rows) : allReads(rideRead, metrics.rows);
  // The tracks hold the page back just while loading; in another status the page opens, with
  // undefined features if they have no data.
  if (reads.status !== 'ready' || metrics.tracks.status === 'loading') {
    // Retry reads all three again: the ride's rider may have changed too.
    const gate = reads.failure
      ? { status: 'failed' as const, failure: { ...reads.failure, retry: reads.readAgain } }
      : { status: 'loading' as const };
    return <ReadGate read={gate} />;
  }
  // Past the gate the ride's read has answered, so no ride here means none was found, not one
  // still on its way.
  if (!ride) {
    return (
      <View style={styles.fill}>
        <EmptyView text={t('emptyList')} />
      </View>
    );
  }

  const tracks = metrics.tracks.data?.features;
  return (
    <RideDetailPage
      ride={ride}
      // A rider no longer on record still shows with the ride's copy of the name and number.
      user={userRead.data?.user ?? (ride.user ? { ...ride.user, wallet: null } : null)}
      vehicleFeatures={tracks?.vehicleMetrics}
      userFeatures={tracks?.userMetrics}
      mapRef={mapRef}
      range={range}
      setRange={setRange}
      mode={mode}
      setMode={setMode}
    />
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.White },
});
