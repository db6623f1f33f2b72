/*
 * Draws a zone's number and name beside its access switch, and sends the number back to the parent
 * on a press. It holds no state, so status has to change from above.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Txt } from '../../../../common/components';
import { Color, spacing } from '../../../../common/theme';
import { GrantToggle } from './GrantToggle';

type Props = {
  zoneNumber: number;
  zoneName: string;
  status: boolean;
  disabled: boolean;
  onToggle: (zoneId: number) => void;
};

const ZoneAccessItemBase = ({ zoneNumber, zoneName, status, disabled, onToggle }: Props) => (
  <View style={styles.row}>
    <Txt color={Color.Secondary} style={styles.id}>
      {String(zoneNumber)}
    </Txt>
    <Txt color={Color.Secondary} style={styles.name}>
      {zoneName}
    </Txt>
    <GrantToggle
      value={status}
      disabled={disabled}
      label={`zone ${zoneName}`}
      onPress={() => onToggle(zoneNumber)}
    />
  </View>
);

/**
 * Redrawn only when one of the five props changes, so a stable onToggle matters.
 */
export const ZoneAccessItem = memo(ZoneAccessItemBase);

/**
 * The fixed id width lines up the names for short and longer numbers.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing(5), paddingHorizontal: spacing(4) },
  id: { width: 40 },
  name: { flex: 1 },
});
