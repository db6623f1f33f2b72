import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { recordError } from '../api/recordError';
import { restartApp } from '../restartApp';
import { t } from '../strings';
import { Color, spacing } from '../theme';
import { Btn } from './Btn';
import { Txt } from './Txt';

export type ErrorViewProps = {
  error?: unknown;
  retry?: () => void;
};

const SERVICE_UNAVAILABLE = 503;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** True when the failed request was answered with 503: the service is down for maintenance. */
export const isServiceUnavailable = (error: unknown): boolean => {
  if (!isRecord(error)) {
    return false;
  }
  // Only a GraphQL failure carries the HTTP answer's status, on its network error; REST failures
  // always read as a connection error here.
  const { networkError } = error;
  return isRecord(networkError) && networkError.statusCode === SERVICE_UNAVAILABLE;
};

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing(6),
  },
});

/** Stands in for a screen whose main data failed to load. Without `retry` it restarts the app. */
export const ErrorView = ({ error, retry }: ErrorViewProps) => {
  useEffect(() => {
    if (error !== undefined && error !== null) {
      recordError(error);
    }
  }, [error]);

  return (
    <View style={styles.fill}>
      <StatusBar barStyle="dark-content" backgroundColor={Color.Transparent} />
      <Txt size={18} center>
        {isServiceUnavailable(error) ? t('serviceUnderMaintenance') : t('connectionError')}
      </Txt>
      <Btn type="contained" height={40} mt={spacing(4)} onPress={retry ?? restartApp}>
        {t('retry')}
      </Btn>
    </View>
  );
};
