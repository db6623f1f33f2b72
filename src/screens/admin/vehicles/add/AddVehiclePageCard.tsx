/*
 * Draws the card of one free box, with its picture, QR preview, type buttons, IMEI, QR text and
 * active switch. The card keeps no state: it shows the row it is given and reports each edit
 * through a setter together with the row's IMEI, and the changed row comes back as new props.
 */
import { memo } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { CommonImages } from '../../../../common/assets/images';
import { IconSwitch, Txt } from '../../../../common/components';
import { MaterialDesignIcons } from '../../../../common/components/Icon';
import { inputAlignFor } from '../../../../common/components/txtAlign';
import { isRTL, t } from '../../../../common/strings';
import { Color, Radius, spacing, TxtSize } from '../../../../common/theme';
import { QrCodeView } from '../../shared/QrCodeView';
import { TypeButtons } from '../detail/VehicleDetailPage';
import type { VehicleType_Enum } from '../../../../graphql/generated';
import type { IotRow } from './addVehicleRules';

/**
 * Each setter takes the IMEI first, so one set of functions serves every card and the parent can
 * find the row to change.
 */
export type RowSetters = {
  setQrContent: (imei: string, qrCode: string) => void;
  setVehicleType: (imei: string, type: VehicleType_Enum) => void;
  /**
   * Takes no new value: the card drops the one the switch reports and passes on just which box was
   * pressed.
   */
  setActive: (imei: string) => void;
};

/**
 * Any type other than the two named gets the scooter picture, so a new type would show as a
 * scooter until it has a branch here.
 */
const pictureOf = (type: string) =>
  type === 'bike'
    ? CommonImages.pngBicycleV2
    : type === 'ebike'
      ? CommonImages.pngBicycle
      : CommonImages.pngScooter;

const Field = ({
  value,
  placeholder,
  icon,
  onChangeText,
  testID,
}: {
  value: string;
  placeholder: string;
  icon: 'barcode-scan' | 'qrcode-scan';
  /**
   * Leaving this out makes the field read-only, as for the IMEI, which identifies the row and must
   * not change.
   */
  onChangeText?: (text: string) => void;
  /**
   * Also the base of the icon's own id, with '-icon' added.
   */
  testID: string;
}) => (
  <View style={styles.field}>
    <TextInput
      value={value}
      placeholder={placeholder}
      placeholderTextColor={Color.midGray}
      editable={onChangeText !== undefined}
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      style={[styles.input, inputAlignFor(isRTL())]}
      accessibilityLabel={placeholder}
      testID={testID}
    />
    <MaterialDesignIcons name={icon} size={20} color={Color.Secondary} testID={`${testID}-icon`} />
  </View>
);

/**
 * The QR preview uses the same test as takenRows, an exact comparison with the empty string. A
 * card that shows a code is therefore one that will be submitted, even when its text is just
 * spaces, and a card with the crossed-out icon is left out.
 */
const AddVehiclePageCardBase = ({
  imei,
  qrCode,
  type,
  isActive,
  setQrContent,
  setVehicleType,
  setActive,
}: IotRow & RowSetters) => (
  <View style={styles.card} testID={`iot-${imei}`}>
    <Txt center size={TxtSize.Title2}>
      {t('addNewVehicle')}
    </Txt>
    <View style={styles.pictures}>
      <Image source={pictureOf(type)} style={styles.picture} resizeMode="contain" />
      {qrCode !== '' ? (
        <QrCodeView value={qrCode} size={110} color={Color.Secondary} />
      ) : (
        <MaterialDesignIcons name="qrcode-remove" size={110} color={Color.Secondary} />
      )}
    </View>
    <Txt center>{t('type')}</Txt>
    <View style={styles.types}>
      <TypeButtons value={type} onPress={next => setVehicleType(imei, next)} />
    </View>
    <Field value={imei} placeholder={t('Imei')} icon="barcode-scan" testID={`imei-${imei}`} />
    <Field
      value={qrCode}
      placeholder={t('qrContent')}
      icon="qrcode-scan"
      onChangeText={text => setQrContent(imei, text)}
      testID={`qr-${imei}`}
    />
    <View style={styles.active}>
      <Txt>{t('isActive')}</Txt>
      <IconSwitch
        value={isActive}
        onValueChange={() => setActive(imei)}
        icon="check-circle"
        accessibilityLabel={t('isActive')}
        testID={`active-${imei}`}
      />
    </View>
  </View>
);

/**
 * memo compares each prop by identity. The row is spread into plain values, so a card is skipped
 * when those values and all three setters are the same as at its last render.
 */
export const AddVehiclePageCard = memo(AddVehiclePageCardBase);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.White,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.Grey,
    borderRadius: Radius.Medium,
    padding: spacing(3),
    gap: spacing(2),
  },
  pictures: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  picture: { width: 120, height: 120 },
  types: { alignItems: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.Grey,
    borderRadius: Radius.Small,
    paddingHorizontal: spacing(3),
    gap: spacing(2),
  },
  input: { flex: 1, minHeight: 44, fontSize: 16, color: Color.TextPrimary },
  active: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
