import { Image, StyleSheet, View } from 'react-native';
import { Feather, FontAwesome5, Ionicons } from '../../common/components/Icon';
import { Txt } from '../../common/components';
import { ltrIsolate, t } from '../../common/strings';
import { Color, spacing, TxtSize } from '../../common/theme';
import type { FormattedVehicle } from './formatVehicle';
import { getBatteryIcon, getVehicleIcon, vehicleTypeWordKey } from './vehicleIcons';
import { percentText } from '../../common/utils/percentText';

export type DetailsProps = Pick<FormattedVehicle, 'qrCode' | 'unlockFee' | 'runningFee' | 'power' | 'type'>;

const ICON_SIZE = 25;

/** "Scooter #QS001": the code keeps its "#" in front in an Arabic line too. */
export const vehicleTitle = (word: string, qrCode: string | null | undefined): string =>
  `${word} ${ltrIsolate(`#${qrCode ?? ''}`)}`;

/** What a vehicle is and costs, and how far its battery goes. */
export const Details = ({ qrCode, unlockFee, runningFee, power, type }: DetailsProps) => {
  const battery = getBatteryIcon(power);
  return (
    <View style={styles.card}>
      <Txt subTitle size={TxtSize.Title2} numberOfLines={1}>
        {vehicleTitle(t(vehicleTypeWordKey(type)), qrCode)}
      </Txt>
      <View style={styles.body}>
        <View style={styles.rows}>
          <View style={styles.row}>
            <Feather name="unlock" size={ICON_SIZE} color={Color.Secondary} />
            <Txt subTitle ms={spacing(2)}>{`${unlockFee} ${t('sar')}`}</Txt>
            <Txt subTitle ms={spacing(1)}>{`- ${t('unlockFee')}`}</Txt>
          </View>
          <View style={styles.row}>
            <Ionicons name="time-outline" size={ICON_SIZE} color={Color.Secondary} />
            <Txt subTitle ms={spacing(2)}>{`${runningFee} ${t('sar')}`}</Txt>
            <Txt subTitle ms={spacing(1)}>{`- ${t('pricePerMin')}`}</Txt>
          </View>
          <View style={styles.row}>
            {/* The battery glyphs by these names are drawn from the FontAwesome 5 set. */}
            <FontAwesome5
              iconStyle="solid"
              name={battery.icon}
              size={ICON_SIZE}
              color={Color.Secondary}
              testID={battery.icon}
            />
            <Txt subTitle ms={spacing(2)}>
              {percentText(power)}
            </Txt>
            <Txt subTitle ms={spacing(1)}>{`- ${ltrIsolate(`${battery.range}km`)} ${t('range')}`}</Txt>
          </View>
        </View>
        <Image source={getVehicleIcon(type)} style={styles.picture} resizeMode="contain" />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: { width: '100%' },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing(2),
  },
  rows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing(1) },
  picture: { width: 100, height: 90 },
});
