/*
 * Draws a card for one vehicle, with its imei, QR code, zone and active state, next to the switch
 * for a user's grant on it. The card keeps no state: the parent supplies status, and a press sends
 * the vehicle's id back through onToggle.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialDesignIcons, MaterialIcons } from '../../../../common/components/Icon';
import { marginEnd } from '../../../../common/components/inset';
import { Txt } from '../../../../common/components';
import { t } from '../../../../common/strings';
import { Color, Radius, TxtSize, spacing } from '../../../../common/theme';
import type { GetVehiclesQuery } from '../../../../graphql/generated';
import { vehicleStatus } from '../../shared/vehicleIcons';
import { GrantToggle } from './GrantToggle';

/**
 * Taken from the generated query, so a change in the fields it selects shows up here at compile
 * time.
 */
export type VehicleRow = GetVehiclesQuery['vehiclesInfo'][number];

type Props = {
  item: VehicleRow;
  /**
   * Whether the grant is held, which is separate from item.isActive, the vehicle's own state.
   */
  status: boolean;
  disabled: boolean;
  onToggle: (vehicleId: number) => void;
};

/**
 * A row whose id is null ignores presses, as there is nothing to grant on. The label prefers the
 * QR code: `A1` gives `vehicle A1`, while a null code with id 7 gives `vehicle 7`. An isActive
 * other than true is drawn dark red, null included.
 */
const VehicleCardBase = ({ item, status, disabled, onToggle }: Props) => (
  <View style={styles.card}>
    <View style={styles.frame}>
      <MaterialDesignIcons name="scooter" size={30} color={Color.Secondary} />
    </View>
    <View style={styles.texts}>
      <Txt size={TxtSize.Subtitle1} color={Color.Secondary}>
        {item.imei}
      </Txt>
      <Txt size={TxtSize.Subtitle1} color={Color.Secondary}>
        {item.qrCode}
      </Txt>
      <Txt size={TxtSize.Subtitle1} color={Color.Secondary}>
        {item.zoneName}
      </Txt>
      <View style={styles.row}>
        <Txt size={TxtSize.Subtitle1} color={Color.Secondary} style={marginEnd(spacing(1))}>
          {t('active')}
        </Txt>
        <MaterialIcons
          name={vehicleStatus(item.isActive)}
          size={14}
          color={item.isActive === true ? Color.Green : Color.DarkRed}
        />
      </View>
    </View>
    <GrantToggle
      value={status}
      disabled={disabled}
      label={`vehicle ${item.qrCode ?? item.id}`}
      onPress={() => item.id !== null && onToggle(item.id)}
    />
  </View>
);

export const VehicleCard = memo(VehicleCardBase);

/**
 * In frame, the radius of 25 is half the 50 by 50 box, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.White,
    borderRadius: Radius.Medium,
    marginHorizontal: spacing(3),
    marginTop: spacing(2),
    padding: spacing(3),
  },
  frame: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Color.Grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: spacing(3) },
  row: { flexDirection: 'row', alignItems: 'center' },
});
