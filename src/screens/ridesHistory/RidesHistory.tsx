/*
 * Shows past rides as a scrolling list of cards, or a short text when there are none. Each ride
 * passes through renderRide, which formats its values with the vehicle formatters and lays them
 * out as labelled rows. The component holds no state and does not sort: rides appear in the order
 * given, and loading more is left to the parent.
 */
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Surface } from 'react-native-paper';
import { EmptyView, Txt } from '../../common/components';
import { MaterialDesignIcons } from '../../common/components/Icon';
import { t, type TextKey } from '../../common/strings';
import { Color, Radius, spacing } from '../../common/theme';
import {
  calcCost,
  calcDuration,
  formatTime,
  getId,
  RIDE_DATE_FORMAT,
  type FormattedRide,
} from '../vehicles/formatters';

/**
 * onEndReached is handed to the FlatList, which calls it as scrolling nears the end. It can be
 * left out when there is nothing more to load, and it is not used while the list is empty.
 */
export type RidesHistoryProps = { rides: FormattedRide[]; onEndReached?: () => void };

type RowProps = {
  icon: 'scooter' | 'barcode' | 'cash' | 'clock-outline' | 'calendar';
  label: TextKey;
  value: string;
  ltr?: boolean;
};

/**
 * The label is a text key translated here, whereas value must arrive ready to show. ltr fixes the
 * writing direction, which the date needs to keep its order in a right-to-left language.
 */
const Row = ({ icon, label, value, ltr }: RowProps) => (
  <View style={styles.row}>
    <MaterialDesignIcons name={icon} size={20} color={Color.Secondary} />
    <Txt ms={spacing(2)}>{`${t(label)}:`}</Txt>
    <Txt bold ms={spacing(2)} style={ltr ? styles.ltr : undefined}>
      {value}
    </Txt>
  </View>
);

/**
 * Defined outside the component, so the FlatList gets the same function on every render.
 */
const renderRide: ListRenderItem<FormattedRide> = ({ item }) => (
  <Surface elevation={4} style={styles.card}>
    <View testID={`past-ride-${getId(item.id)}`}>
      <Row icon="scooter" label="rideNumber" value={getId(item.id)} />
      <Row icon="barcode" label="scooter" value={item.vehicleQrCode} />
      <Row icon="cash" label="cost" value={`${calcCost(item)} ${t('sar')}`} />
      <Row icon="clock-outline" label="duration" value={`${calcDuration(item)} ${t('minute')}`} />
      <Row icon="calendar" label="date" value={formatTime(item.startTime, RIDE_DATE_FORMAT)} ltr />
    </View>
  </Surface>
);

/**
 * Uses the ride's own id, not the getId form shown on the card. Keys have to be unique within the
 * list.
 */
const keyOf = (ride: FormattedRide) => ride.id;

/** The rider's ended rides, the latest first. */
export const RidesHistory = ({ rides, onEndReached }: RidesHistoryProps) =>
  rides.length === 0 ? (
    <View style={styles.empty}>
      <EmptyView text={t('noPastRides')} />
    </View>
  ) : (
    <FlatList
      data={rides}
      keyExtractor={keyOf}
      renderItem={renderRide}
      onEndReached={onEndReached}
      contentContainerStyle={styles.list}
      testID="rides-history"
    />
  );

/**
 * empty and list share the same top padding, so the text and the first card start at the same
 * height; change both together.
 */
const styles = StyleSheet.create({
  empty: { paddingTop: 110 },
  list: { paddingTop: 110, paddingHorizontal: spacing(4), paddingBottom: spacing(6) },
  card: {
    backgroundColor: Color.White,
    borderRadius: Radius.Medium,
    padding: spacing(4),
    marginBottom: spacing(4),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing(1) },
  ltr: { writingDirection: 'ltr' },
});
