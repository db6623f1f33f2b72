/*
 * Centres a large spinner on a white ground that fills the space its parent gives; a caller may
 * replace the testID.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Color } from '../../../common/theme';

/** A whole screen waiting for its first answer. */
export const LoadingView = ({ testID = 'loadingView' }: { testID?: string }) => (
  <View style={styles.fill} testID={testID}>
    <ActivityIndicator size="large" color={Color.Secondary} />
  </View>
);

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.White },
});
