import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { ErrorView } from '../../common/components';
import { ReadGate } from '../../common/components/ReadGate';
import { useRead } from '../../common/hooks/useRead';
import { useAppSelector } from '../../common/store';
import { useGetPastRidesQuery } from '../../graphql/generated';
import { formatRides } from '../vehicles/formatters';
import { RidesHistory } from './RidesHistory';

export const HISTORY_REREAD_MS = 5000;

/** The signed-in rider's ended rides, read again a while after each answer that changed them. */
export const RidesHistoryContainer = () => {
  const userId = useAppSelector(state => state.auth.user?.id);
  // A ride that just ended is in none of the cached answers.
  const read = useRead(useGetPastRidesQuery, {
    variables: { userId },
    policy: 'cache-and-network',
    skip: !userId,
  });
  const { data, readAgain } = read;

  // An answer equal to the one held keeps its identity, so it schedules no further read.
  useEffect(() => {
    if (!data) {
      return undefined;
    }
    const timer = setTimeout(readAgain, HISTORY_REREAD_MS);
    return () => clearTimeout(timer);
  }, [data, readAgain]);

  const rides = useMemo(() => (data?.rides ? formatRides(data.rides) : undefined), [data]);

  if (read.status === 'failed') {
    return <ReadGate read={read} />;
  }
  // A read that ended without an answer has failed as much as one with an error: it will not load.
  if (userId && !read.fetching && !rides) {
    return <ErrorView retry={readAgain} />;
  }
  if (!rides) {
    return <ActivityIndicator style={styles.fill} testID="rides-history-loading" />;
  }
  return <RidesHistory rides={rides} />;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
