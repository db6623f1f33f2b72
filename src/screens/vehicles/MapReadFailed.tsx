import { StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';
import { FailedRead, type ReadFailure } from '../../common/components';
import { Color, Radius, safeSpacing, spacing } from '../../common/theme';

/**
 * Over a map a part of whose reads failed (its zones, an operator's grants or settings): without it
 * the map would pass for zoneless or empty.
 */
export const MapReadFailed = ({ failed, testID }: { failed: ReadFailure | undefined; testID: string }) =>
  failed ? (
    <View style={styles.place} pointerEvents="box-none">
      <Surface elevation={3} style={styles.card}>
        <FailedRead {...failed} testID={testID} />
      </Surface>
    </View>
  ) : null;

const styles = StyleSheet.create({
  place: { position: 'absolute', top: safeSpacing(32), left: 0, right: 0, alignItems: 'center' },
  card: { backgroundColor: Color.White, borderRadius: Radius.Medium, marginHorizontal: spacing(8) },
});
