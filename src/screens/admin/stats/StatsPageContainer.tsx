import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ErrorView } from '../../../common/components';
import { Color } from '../../../common/theme';
import { onChangeDatePress, today, type Day, type DayRange } from '../../../common/utils/dayRange';
import { StatsPage } from './StatsPage';
import { useGetPaymentStats, useGetRidesStats, useGetTicketsStats } from './useDailyStats';

export const StatsPageContainer = () => {
  const [range, setRange] = useState<DayRange>(() => ({ startDate: today(), endDate: today() }));
  const rides = useGetRidesStats(range);
  const payments = useGetPaymentStats(range);
  const tickets = useGetTicketsStats(range);

  const onDayPress = useCallback((day: Day) => setRange(current => onChangeDatePress(day, current)), []);
  const retry = useCallback(() => {
    rides.refetch();
    payments.refetch();
    tickets.refetch();
  }, [rides, payments, tickets]);

  const error = rides.error ?? payments.error ?? tickets.error;
  if (error !== undefined) {
    return <ErrorView error={error} retry={retry} />;
  }
  if (!rides.data || !payments.data || !tickets.data) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={Color.Secondary} size="large" testID="statsLoading" />
      </View>
    );
  }
  return (
    <StatsPage
      startDate={range.startDate}
      endDate={range.endDate}
      onDayPress={onDayPress}
      rides={{ data: rides.data, loading: rides.loading }}
      payments={{ data: payments.data, loading: payments.loading }}
      tickets={{ data: tickets.data, loading: tickets.loading }}
    />
  );
};

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
