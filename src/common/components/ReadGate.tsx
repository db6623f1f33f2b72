import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Read } from '../hooks/read';
import { Color, spacing } from '../theme';
import { ErrorView } from './ErrorView';
import { FailedRead } from './FailedRead';

export type ReadGateProps = {
  read: Pick<Read<unknown>, 'status' | 'failure'>;
  /** Inside a sheet or a section: the failure with its Retry in place, not the whole screen's. */
  inline?: boolean;
  testID?: string;
};

/** What stands in for a read that has no answer yet: the wait, or its failure with Retry. */
export const ReadGate = ({ read, inline = false, testID }: ReadGateProps) => {
  if (read.failure) {
    return inline ? (
      <FailedRead {...read.failure} testID={testID} />
    ) : (
      <ErrorView error={read.failure.error} retry={read.failure.retry} />
    );
  }
  if (read.status === 'idle') {
    return null;
  }
  return (
    <View style={inline ? styles.inline : styles.fill} testID={testID ? `${testID}Loading` : undefined}>
      <ActivityIndicator color={Color.Secondary} size={inline ? 'small' : 'large'} />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inline: { alignItems: 'center', padding: spacing(4) },
});
