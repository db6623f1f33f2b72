import { StyleSheet, View } from 'react-native';
import { Color } from '../../common/theme';

export const CLUSTER_MARK_SIZE = 30;

/** Several vehicles close together; the count is not shown. */
export const ClusterMark = () => <View style={styles.cluster} />;

const styles = StyleSheet.create({
  cluster: {
    width: CLUSTER_MARK_SIZE,
    height: CLUSTER_MARK_SIZE,
    borderRadius: CLUSTER_MARK_SIZE / 2,
    backgroundColor: Color.White,
    borderWidth: 1,
    borderColor: Color.Black,
  },
});
