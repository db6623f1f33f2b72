import type { ComponentType, FunctionComponent } from 'react';
import { StyleSheet } from 'react-native';
import { ErrorView } from '../components';
import type { PositionFix } from '../store';
import { useWatchPosition } from './useWatchPosition';
import { withLocationPermission } from './withLocationPermission';
import { Spinner } from '../components/Spinner';

/** Behind the location gate, watches the position and hands the latest fix to the screen. */
export const withCurrentPosition = <P extends { position: PositionFix }>(
  Screen: ComponentType<P>,
): FunctionComponent<Omit<P, 'position'>> => {
  const CurrentPosition = (props: Omit<P, 'position'>) => {
    const { position, loading, error } = useWatchPosition();
    if (loading) {
      return <Spinner style={styles.fill} />;
    }
    if (error || !position) {
      return <ErrorView error={error} />;
    }
    // The screen's own inputs and the fix make up its whole props.
    const screenProps = { ...props, position } as P;
    return <Screen {...screenProps} />;
  };
  CurrentPosition.displayName = `withCurrentPosition(${Screen.displayName ?? Screen.name})`;
  return withLocationPermission(CurrentPosition);
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
