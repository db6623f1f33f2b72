/*
 * Renders the facts of a ride as three bordered cards: times with the duration, then fees, then
 * the vehicle's power and QR code. Each row goes through InfoLine, which sets a mark and label
 * against a value, and money goes through Amount so that it gets the same box and currency. The
 * module holds no state; what it shows follows from the ride passed in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialDesignIcons, MaterialIcons, Octicons } from '../../../common/components/Icon';
import { Txt } from '../../../common/components';
import { amountText, ltrIsolate, t } from '../../../common/strings';
import { Color, Radius, spacing, TxtSize } from '../../../common/theme';
import type { RideDetailsFragment } from '../../../graphql/generated';
import { rideDuration } from './rideAmounts';
import { detailTime } from './rideTimes';
import { percentText } from '../../../common/utils/percentText';

/**
 * Picks just the fields the cards read, so a caller or test can pass a small object instead of a
 * full ride. The end time, final cost and vehicle may be missing: a missing cost shows as 0, and a
 * missing QR code as an empty value.
 */
export type RideInfoProps = {
  ride: Pick<
    RideDetailsFragment,
    'startTime' | 'endTime' | 'unlockFee' | 'runningFee' | 'finaleCost' | 'vehicleInfo'
  >;
};

const Dot = ({ color }: { color: string }) => <Octicons name="dot" size={20} color={color} />;

/**
 * The value comes in as children rather than as a string, so a row can hold plain text with its
 * own testID or a boxed Amount.
 */
const InfoLine = ({ mark, label, children }: { mark: ReactNode; label: string; children: ReactNode }) => (
  <View style={styles.line}>
    <View style={styles.label}>
      {mark}
      <Txt size={TxtSize.Subtitle1}>{label}</Txt>
    </View>
    <View style={styles.value}>{children}</View>
  </View>
);

/**
 * Takes text already rounded by the caller, because the rows differ: a fee of 3.5 arrives as
 * "3.50" through toFixed(2), while a ride without a final cost passes a bare "0". Only the
 * currency and amountText's formatting are added here.
 */
const Amount = ({ value }: { value: string }) => (
  <View style={styles.amount}>
    <Txt size={TxtSize.Subtitle1}>{`${t('sar')} ${amountText(value)}`}</Txt>
  </View>
);

/** The ride's times, fees and vehicle, in three cards. */
export const RideInfo = ({ ride }: RideInfoProps) => (
  <View>
    <View style={styles.card}>
      <InfoLine mark={<Dot color={Color.DarkBlue} />} label={t('startTime')}>
        <Txt size={TxtSize.Subtitle1} testID="rideStart">
          {ltrIsolate(detailTime(ride.startTime))}
        </Txt>
      </InfoLine>
      <InfoLine mark={<Dot color={Color.DarkGreen} />} label={t('endTime')}>
        <Txt size={TxtSize.Subtitle1} testID="rideEnd">
          {ltrIsolate(detailTime(ride.endTime))}
        </Txt>
      </InfoLine>
      <InfoLine mark={<Dot color={Color.DarkGreen} />} label={t('duration')}>
        <Txt size={TxtSize.Subtitle1} testID="rideDuration">
          {`${rideDuration(ride)} ${t('minute')}`}
        </Txt>
      </InfoLine>
    </View>
    <View style={styles.card}>
      <InfoLine mark={<Dot color={Color.DarkBlue} />} label={t('unlockFee')}>
        <Amount value={ride.unlockFee.toFixed(2)} />
      </InfoLine>
      <InfoLine mark={<Dot color={Color.DarkGreen} />} label={t('runningFee')}>
        <Amount value={ride.runningFee.toFixed(2)} />
      </InfoLine>
      <InfoLine mark={<Dot color={Color.DarkGreen} />} label={t('cost')}>
        <Amount
          value={ride.finaleCost === null || ride.finaleCost === undefined ? '0' : ride.finaleCost.toFixed(2)}
        />
      </InfoLine>
    </View>
    <View style={styles.card}>
      <InfoLine
        mark={<MaterialIcons name="electric-scooter" size={20} color={Color.DarkBlue} />}
        label={t('power')}>
        <Txt size={TxtSize.Subtitle1}>{percentText(ride.vehicleInfo?.power)}</Txt>
      </InfoLine>
      <InfoLine
        mark={<MaterialDesignIcons name="qrcode-scan" size={20} color={Color.Secondary} />}
        label={t('qrContent')}>
        <Txt size={TxtSize.Subtitle1}>{ride.vehicleInfo?.qrCode ?? ''}</Txt>
      </InfoLine>
    </View>
  </View>
);

/**
 * In a row the value may shrink while the label keeps its width, so a long value gives way first;
 * minHeight lets a row grow beyond 48 when its text needs more room.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.White,
    borderColor: Color.Grey,
    borderWidth: 1,
    borderRadius: Radius.Medium,
    marginHorizontal: spacing(5),
    marginTop: spacing(3),
    paddingHorizontal: spacing(3),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.Grey,
    gap: spacing(2),
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
  value: { flexShrink: 1, alignItems: 'flex-end' },
  amount: {
    borderWidth: 1,
    borderColor: Color.Grey,
    borderRadius: Radius.Small,
    paddingHorizontal: spacing(2),
    paddingVertical: spacing(1),
  },
});
