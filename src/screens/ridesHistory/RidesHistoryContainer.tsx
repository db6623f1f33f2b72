import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { recordError } from '../../common/api/recordError';
import { ErrorView } from '../../common/components';
import { useAppSelector } from '../../common/store';
import { useGetPastRidesQuery } from '../../graphql/generated';
import { formatRides } from '../vehicles/formatters';
import { RidesHistory } from './RidesHistory';

export const HISTORY_REREAD_MS = 5000;

/** The signed-in rider's ended rides, read again a while after each answer that changed them. */
export const RidesHistoryContainer = () => {
  const userId = useAppSelector(state => state.auth.user?.id);
  const { data, loading, error, refetch } = useGetPastRidesQuery({ variables: { userId }, skip: !userId });

  // An answer equal to the one held keeps its identity, so it schedules no further read.
  useEffect(() => {
    if (!data) {
      return undefined;
    }
    const timer = setTimeout(() => {
      refetch().catch(recordError);
    }, HISTORY_REREAD_MS);
    return () => clearTimeout(timer);
  }, [data, refetch]);

  const rides = useMemo(() => (data ? formatRides(data.rides) : undefined), [data]);

  // A read that ended without an answer has failed as much as one with an error: it will not load.
  if (error || (userId && !loading && !rides)) {
    return <ErrorView error={error} />;
  }
  if (loading || !rides) {
    return <ActivityIndicator style={styles.fill} testID="rides-history-loading" />;
  }
  return <RidesHistory rides={rides} />;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
