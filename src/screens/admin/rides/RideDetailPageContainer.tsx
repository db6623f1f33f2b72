import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { recordError } from '../../../common/api/recordError';
import { EmptyView, ErrorView } from '../../../common/components';
import { useSubscription } from '../../../common/hooks';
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

  const rideRead = useGetRideQuery({ variables: { id: rideId } });
  const ride = rideRead.data?.ride;
  const userId = ride?.userId;
  const userRead = useGetUserQuery({ variables: { id: userId ?? '' }, skip: !userId });
  const metrics = useGetMetricsRide(rideId);

  const { refetch: refetchRide } = rideRead;
  const { refetch: refetchUser } = userRead;
  const poll = useCallback(
    () => Promise.all([refetchRide(), userId ? refetchUser() : undefined]),
    [refetchRide, refetchUser, userId],
  );
  useSubscription({ interval: POLL_MS, refetch: poll });

  const retry = () => {
    Promise.all([poll(), metrics.refetch()]).catch(recordError);
  };

  if (rideRead.loading || userRead.loading || metrics.loading) {
    return (
      <View style={styles.fill}>
        <ActivityIndicator color={Color.Secondary} size="large" />
      </View>
    );
  }
  const error = rideRead.error ?? userRead.error ?? metrics.error;
  if (error) {
    return <ErrorView error={error} retry={retry} />;
  }
  if (!ride) {
    return (
      <View style={styles.fill}>
        <EmptyView text={t('emptyList')} />
      </View>
    );
  }

  return (
    <RideDetailPage
      ride={ride}
      // A rider no longer on record still shows with the ride's copy of the name and number.
      user={userRead.data?.user ?? (ride.user ? { ...ride.user, wallet: null } : null)}
      vehicleFeatures={metrics.data?.vehicleMetrics}
      userFeatures={metrics.data?.userMetrics}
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
