import { StyleSheet, View } from 'react-native';
import { Txt } from '../../../common/components';
import { IconSwitch } from '../../../common/components/IconSwitch';
import { Color, Radius, spacing } from '../../../common/theme';

type Props = { zoneNumber: number; zoneName: string; status: boolean; onToggle: (zoneId: number) => void };

/** One zone of the sheet: its id and name, and whether the notification goes to it. */
export const ZoneItem = ({ zoneNumber, zoneName, status, onToggle }: Props) => (
  <View style={styles.row} testID={`zone-${zoneNumber}`}>
    <Txt bold>{zoneNumber}</Txt>
    <Txt style={styles.name}>{zoneName}</Txt>
    <IconSwitch
      value={status}
      onValueChange={() => onToggle(zoneNumber)}
      icon="dots-hexagon"
      accessibilityLabel={zoneName}
      testID={`zoneToggle-${zoneNumber}`}
    />
  </View>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(3),
    marginTop: spacing(5),
    padding: spacing(3),
    backgroundColor: Color.White,
    borderRadius: Radius.Medium,
  },
  name: { flex: 1 },
});
