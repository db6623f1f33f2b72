/*
 * Shows the vehicle's status as a row of controls and reports the operator's choice through
 * setStatus. The status is a single string, so at most one switch is on, and choosing another flag
 * replaces the former one. The switches are controlled: they move only when the parent passes a
 * new status. A switch sends its own flag whichever way it is flipped; noStatus comes from the
 * button alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { MaterialDesignIcons } from '../../../common/components/Icon';
import { t, type TextKey } from '../../../common/strings';
import { Color, spacing } from '../../../common/theme';
import { RoundIconButton } from '../../../common/components/RoundIconButton';
import { VehicleStatusFlag, type SettableStatus } from '../vehicleCommands';

/**
 * Taken from the icon component's own props, so a misspelt name in the table fails the type check.
 */
type IconName = React.ComponentProps<typeof MaterialDesignIcons>['name'];

/**
 * The value does four jobs: React key, test id, status sent, and the string compared with the
 * current status.
 */
const SWITCHES: ReadonlyArray<{ value: SettableStatus; icon: IconName; label: TextKey }> = [
  { value: VehicleStatusFlag.stolen, icon: 'whistle', label: 'stolen' },
  { value: VehicleStatusFlag.move, icon: 'tow-truck', label: 'confined' },
  { value: VehicleStatusFlag.repair, icon: 'alert-rhombus', label: 'repair' },
];

export type FlagsProps = {
  /**
   * Null, or a string not in the table, leaves the switches off.
   */
  status: string | null;
  setStatus: (status: SettableStatus) => void;
  /** On while a status change is out: the controls wait for its answer. */
  busy?: boolean;
};

/** The status flag: a button that clears it and a switch for each flag an operator may set. */
const FlagsBase = ({ status, setStatus, busy = false }: FlagsProps) => (
  <View style={styles.row}>
    <RoundIconButton
      onPress={() => setStatus(VehicleStatusFlag.noStatus)}
      disabled={busy}
      accessibilityLabel={t('clearStatus')}
      testID="status-noStatus">
      <MaterialDesignIcons name="dots-hexagon" size={20} color={Color.Black} />
    </RoundIconButton>
    {SWITCHES.map(({ value, icon, label }) => (
      <View key={value} style={styles.flag}>
        <MaterialDesignIcons name={icon} size={20} color={Color.Black} />
        <Switch
          value={status === value}
          onValueChange={() => setStatus(value)}
          disabled={busy}
          color={Color.DarkRed}
          accessibilityLabel={t(label)}
          testID={`status-${value}`}
        />
      </View>
    ))}
  </View>
);

/**
 * Redraws are skipped while status, busy and the setStatus reference stay the same.
 */
export const Flags = memo(FlagsBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: spacing(2),
  },
  flag: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
});
