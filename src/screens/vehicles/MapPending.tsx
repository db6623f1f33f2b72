import { StyleSheet } from 'react-native';
import { ErrorView } from '../../common/components';
import type { VisibleVehicles } from './useGetVisibleVehicles';
import { Spinner } from '../../common/components/Spinner';

type Props = Pick<VisibleVehicles, 'loading' | 'error' | 'refetch'>;

/** A map before its first vehicles: loading, or the failure with a retry that reads again. */
export const MapPending = ({ loading, error, refetch }: Props) =>
  !loading && error ? (
    <ErrorView error={error} retry={refetch} />
  ) : (
    <Spinner style={styles.fill} testID="vehicles-loading" />
  );

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
