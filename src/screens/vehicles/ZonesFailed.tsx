import { StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';
import { FailedRead, type ReadFailure } from '../../common/components';
import { Color, Radius, safeSpacing, spacing } from '../../common/theme';

/** Over a map whose zones could not be read: without it the rider would take the map as zoneless. */
export const ZonesFailed = ({ failed }: { failed: ReadFailure | undefined }) =>
  failed ? (
    <View style={styles.place} pointerEvents="box-none">
      <Surface elevation={3} style={styles.card}>
        <FailedRead {...failed} testID="zonesFailed" />
      </Surface>
    </View>
  ) : null;

const styles = StyleSheet.create({
  place: { position: 'absolute', top: safeSpacing(32), left: 0, right: 0, alignItems: 'center' },
  card: { backgroundColor: Color.White, borderRadius: Radius.Medium, marginHorizontal: spacing(8) },
});
