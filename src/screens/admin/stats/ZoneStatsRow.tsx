/*
 * Draws one ride as a row of label and value pairs that scrolls sideways. The `columns` table sets
 * the order and turns each field of the ride into text, so the row itself just walks through it.
 * Missing texts become empty strings, and the amounts drawn with a currency share one helper.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Txt } from '../../../common/components';
import { t, type TextKey } from '../../../common/strings';
import { Color } from '../../../common/theme';
import { moneyText, phoneText, rideTimeText, type IncomeRide } from './zoneIncome';

/**
 * `label` is both the text key and the React key, so two columns cannot share one.
 */
type Column = { label: TextKey; value: (ride: IncomeRide) => string; center?: boolean };

/**
 * Both parts are worked out while drawing, so the currency follows the text lookup of that moment.
 */
const sar = (amount?: number | null) => `${t('sar')} ${moneyText(amount)}`;

/**
 * The unlock fee is shown as it comes, without a currency: 0 reads "0", while null or undefined
 * leaves the value blank.
 */
const columns: Column[] = [
  { label: 'phoneNumber', value: ride => phoneText(ride.phoneNumber) },
  { label: 'Imei', value: ride => ride.imei ?? '' },
  { label: 'zoneName', value: ride => ride.zoneName ?? '' },
  { label: 'unlockFee', value: ride => `${ride.unlockFee ?? ''}`, center: true },
  { label: 'runningFee', value: ride => ` ${sar(ride.runningFee)}` },
  { label: 'startTime', value: ride => rideTimeText(ride.startTime) },
  { label: 'endTime', value: ride => rideTimeText(ride.endTime) },
  { label: 'cost', value: ride => sar(ride.finaleCost) },
  { label: 'paidAmount', value: ride => sar(ride.paidAmount) },
  { label: 'paidFreeAmount', value: ride => sar(ride.paidFreeAmount) },
  { label: 'paidTempAmount', value: ride => sar(ride.paidTempCreditAmount) },
];

/**
 * The label sits in each row above its value, because rows scroll separately and a shared heading
 * would not stay lined up with them.
 */
const ZoneStatsRowBase = ({ ride, testID }: { ride: IncomeRide; testID?: string }) => (
  // A keyboard reaches the row, so its columns past the edge can be scrolled to.
  <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} focusable testID={testID}>
    {columns.map(({ label, value, center }) => (
      <View key={label} style={styles.column}>
        <Txt size={9} center={center} subTitle>
          {t(label)}
        </Txt>
        <Txt size={9} center={center}>
          {value(ride)}
        </Txt>
      </View>
    ))}
  </ScrollView>
);

/** One ride of the income: eleven columns that scroll sideways on their own. */
export const ZoneStatsRow = memo(ZoneStatsRowBase);

/**
 * With a fixed width of 100 the eleven columns take 1100, wider than a phone, and columns line up
 * between rows that have not been scrolled, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  row: { borderTopWidth: 1, borderTopColor: Color.Grey, backgroundColor: Color.White },
  column: { width: 100, paddingVertical: 6, paddingHorizontal: 2 },
});
