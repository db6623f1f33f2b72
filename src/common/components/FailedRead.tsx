import { StyleSheet, View } from 'react-native';
import { t } from '../strings';
import { spacing } from '../theme';
import { Btn } from './Btn';
import { isServiceUnavailable } from './ErrorView';
import { Txt } from './Txt';

/** A read that failed: its error, and how to send it again. */
export type ReadFailure = { error: unknown; retry: () => void };

export type FailedReadProps = ReadFailure & { testID?: string };

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: spacing(4) },
});

/**
 * Stands in for one part of a screen whose read failed, where an empty list would say there is
 * nothing: the error view's text, and a retry of that read. The GraphQL client has recorded it.
 */
export const FailedRead = ({ error, retry, testID = 'failedRead' }: FailedReadProps) => (
  <View style={styles.box} testID={testID}>
    <Txt size={16} center>
      {isServiceUnavailable(error) ? t('serviceUnderMaintenance') : t('connectionError')}
    </Txt>
    <Btn type="contained" height={40} mt={spacing(3)} onPress={retry} testID={`${testID}Retry`}>
      {t('retry')}
    </Btn>
  </View>
);
