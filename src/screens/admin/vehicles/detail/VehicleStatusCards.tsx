/*
 * Shows a vehicle's state as labelled icons, with a group of small cards below for zone, fees and
 * counts. It keeps no state of its own: flags go straight to the icon components, while zone, fees
 * and counts are turned into text first, because a card accepts only a string.
 */
import { StyleSheet, View } from 'react-native';
import { Txt } from '../../../../common/components';
import { t, type TextKey } from '../../../../common/strings';
import { Color, Radius, spacing } from '../../../../common/theme';
import { VehicleFlagIcon, VehicleStatusIcon } from '../../shared/VehicleFlagIcon';
import { detailFeeText, zoneNameText } from './detailRules';

type Props = {
  /**
   * Null, undefined and empty text all read as NA.
   */
  zoneName: string | null | undefined;
  isActive: boolean | null | undefined;
  isLocked: boolean | null | undefined;
  isOnline: boolean | null | undefined;
  /**
   * A fee of 2.5 reads 2.50 after the currency text; 0, null and undefined read as a bare 0.
   */
  unlockFee: number | null | undefined;
  runningFee: number | null | undefined;
  status: string | null | undefined;
  vehicleRides: number;
  vehicleFaults: number;
};

/**
 * The colon goes before the translated text and a blank after it.
 */
const Label = ({ text }: { text: TextKey }) => <Txt size={14}>{`:${t(text)} `}</Txt>;

/**
 * The title key serves twice, as the translated heading and in the test id (`rides` gives
 * `card-rides`), so two cards must not share a title.
 */
const Card = ({ title, value }: { title: TextKey; value: string }) => (
  <View style={styles.card} testID={`card-${title}`}>
    <Txt size={12} center color={Color.Secondary}>
      {t(title)}
    </Txt>
    <Txt size={12} center bold>
      {value}
    </Txt>
  </View>
);

export const VehicleStatusCards = ({
  zoneName,
  isActive,
  isLocked,
  isOnline,
  unlockFee,
  runningFee,
  status,
  vehicleRides,
  vehicleFaults,
}: Props) => (
  <View style={styles.block}>
    <View style={styles.wrap}>
      <View style={styles.pair}>
        <Label text="status" />
        <VehicleFlagIcon status={status} size={10} />
      </View>
      <View style={styles.pair}>
        <Label text="isActive" />
        <VehicleStatusIcon value={isActive} size={20} testID="statusActive" />
      </View>
      <View style={styles.pair}>
        <Label text="isLocked" />
        <VehicleStatusIcon value={isLocked} size={20} />
      </View>
      <View style={styles.pair}>
        <Label text="isOnline" />
        <VehicleStatusIcon value={isOnline} size={20} />
      </View>
    </View>
    <View style={styles.wrap}>
      <Card title="zoneName" value={zoneNameText(zoneName)} />
      <Card title="runningFee" value={detailFeeText(t('sar'), runningFee)} />
      <Card title="unlockFee" value={detailFeeText(t('sar'), unlockFee)} />
      <Card title="rides" value={String(vehicleRides || 0)} />
      <Card title="faults" value={String(vehicleFaults || 0)} />
    </View>
  </View>
);

/**
 * Cards have a fixed width of 100, so on a screen 400 wide the five of them, needing more than
 * 500, continue on a further line.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Color.White, paddingVertical: spacing(3), gap: spacing(3) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing(2) },
  pair: { flexDirection: 'row', alignItems: 'center', marginHorizontal: spacing(1) },
  card: {
    width: 100,
    borderWidth: 1,
    borderColor: Color.Grey,
    borderRadius: Radius.Small,
    padding: spacing(2),
    gap: spacing(1),
  },
});
