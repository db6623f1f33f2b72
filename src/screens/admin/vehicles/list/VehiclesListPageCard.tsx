/*
 * Draws one vehicle as a card of three columns: the QR code with the imei, the text values, and
 * the status icons with the details button. `Row` gives the values and icons a common labelled
 * form. The button only reports the vehicle's id and imei to `onNavigate`; permission and missing
 * ids are left to that handler.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Btn, Txt } from '../../../../common/components';
import type { TextKey } from '../../../../common/strings';
import { t } from '../../../../common/strings';
import { Color, Radius, spacing } from '../../../../common/theme';
import type { VehicleFragment } from '../../../../graphql/generated';
import { QrCodeView } from '../../shared/QrCodeView';
import { VehicleFlagIcon, VehicleStatusIcon } from '../../shared/VehicleFlagIcon';
import { feeText, powerText } from './cardTexts';

/**
 * Both ids are passed on as they stand, null included, so the handler has to deal with that.
 */
type Props = { item: VehicleFragment; onNavigate: (vehicleId: number | null, imei: string | null) => void };

/**
 * Text children are wrapped in a bold `Txt` that may shrink; anything else, such as an icon, is
 * placed as it is. An empty string still counts as text and leaves only the label. A number must
 * be turned into a string first, since React Native does not allow bare text inside a `View`.
 */
const Row = ({ label, children }: { label: TextKey; children: React.ReactNode }) => (
  <View style={styles.row}>
    <Txt size={10} color={Color.Secondary}>
      {/* A blank at a text's end is dropped where the value beside it has to shrink. */}
      {`${t(label)}:\u00a0`}
    </Txt>
    {typeof children === 'string' ? (
      <Txt size={10} bold style={styles.value}>
        {children}
      </Txt>
    ) : (
      children
    )}
  </View>
);

/**
 * The QR image is made from the imei, whereas the `qrContent` row shows the separate `qrCode`
 * field. Test ids use `qrCode` and turn to the imei only when it is null or undefined.
 */
const VehiclesListPageCardBase = ({ item, onNavigate }: Props) => (
  <View style={styles.card} testID={`fleetVehicle-${item.qrCode ?? item.imei}`}>
    <View style={styles.qr}>
      <QrCodeView value={item.imei ?? ''} size={80} />
      <Txt size={9} center color={Color.Secondary}>
        {item.imei}
      </Txt>
    </View>
    <View style={styles.texts}>
      <Row label="type">{item.type ?? ''}</Row>
      <Row label="qrContent">{item.qrCode ?? ''}</Row>
      <Row label="runningFee">{feeText(item.runningFee)}</Row>
      <Row label="unlockFee">{feeText(item.unlockFee)}</Row>
      <Row label="power">{powerText(item.power)}</Row>
      <Row label="zone">{item.zoneName ?? ''}</Row>
    </View>
    <View style={styles.icons}>
      <Row label="flag">
        <VehicleFlagIcon status={item.status} size={10} />
      </Row>
      <Row label="isActive">
        <VehicleStatusIcon value={item.isActive} size={10} />
      </Row>
      <Row label="isOnline">
        <VehicleStatusIcon value={item.isOnline} size={10} />
      </Row>
      <Row label="isLocked">
        <VehicleStatusIcon value={item.isLocked} size={10} />
      </Row>
      <Btn
        type="contained"
        height={28}
        labelStyle={styles.buttonLabel}
        onPress={() => onNavigate(item.id, item.imei)}
        testID={`details-${item.qrCode ?? item.imei}`}>
        {t('viewDetails')}
      </Btn>
    </View>
  </View>
);

/**
 * A render is skipped only while `item` and `onNavigate` are both the same references as before,
 * so a handler created anew by the parent draws the card again.
 */
export const VehiclesListPageCard = memo(VehiclesListPageCardBase);

/**
 * The QR column takes the width it needs, and the two `flex: 1` columns share the rest equally.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Color.White,
    borderColor: Color.Grey,
    borderWidth: 1,
    borderRadius: Radius.Medium,
    marginHorizontal: spacing(3),
    marginBottom: spacing(2),
    padding: spacing(2),
    gap: spacing(2),
  },
  qr: {
    backgroundColor: Color.LightGray,
    borderRadius: Radius.Small,
    padding: spacing(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // On a narrow phone a value goes on under its label rather than being cut short.
  texts: { flex: 1, justifyContent: 'space-between' },
  icons: { flex: 1, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  value: { flexShrink: 1 },
  buttonLabel: { fontSize: 9, marginVertical: 0, marginHorizontal: spacing(1) },
});
