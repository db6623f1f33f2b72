import { StyleSheet, View } from 'react-native';
import { Txt } from '../../common/components';
import { Color } from '../../common/theme';

export const CLUSTER_MARK_SIZE = 30;

type Props = { count?: number };

/** Several vehicles close together, with their number when one is given. */
export const ClusterMark = ({ count }: Props) => (
  <View style={styles.cluster} pointerEvents="none">
    {count === undefined ? null : (
      <Txt color={Color.Black} size={12} center>
        {String(count)}
      </Txt>
    )}
  </View>
);

const styles = StyleSheet.create({
  cluster: {
    width: CLUSTER_MARK_SIZE,
    height: CLUSTER_MARK_SIZE,
    borderRadius: CLUSTER_MARK_SIZE / 2,
    backgroundColor: Color.White,
    borderWidth: 1,
    borderColor: Color.Black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
