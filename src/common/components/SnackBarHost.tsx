import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { Color } from '../theme';
import { snackBarActionStyle } from './snackBarAction';
import {
  dismissSnackBar,
  getSnackBarClearance,
  getSnackBarState,
  subscribeSnackBar,
  subscribeSnackBarClearance,
} from './snackBars';
import { Txt } from './Txt';

const styles = StyleSheet.create({
  text: { color: Color.White },
  // Nothing of a bar may reach past the screen's edge: a phone-sized browser would then zoom the whole
  // page out.
  wrapper: { overflow: 'hidden' },
});

/** Shows the snack bars asked for through `feedBack…`; the app root mounts it once. */
export const SnackBarHost = () => {
  const { bar, visible } = useSyncExternalStore(subscribeSnackBar, getSnackBarState);
  const bottom = useSyncExternalStore(subscribeSnackBarClearance, getSnackBarClearance);
  const barId = bar?.id;
  const dismiss = useCallback(() => {
    if (barId !== undefined) {
      dismissSnackBar(barId);
    }
  }, [barId]);

  if (!bar) {
    return null;
  }
  return (
    // A new bar is a new element, so its time on screen starts afresh.
    <Snackbar
      key={bar.id}
      visible={visible}
      onDismiss={dismiss}
      duration={bar.duration}
      style={{ backgroundColor: bar.background }}
      wrapperStyle={[styles.wrapper, { bottom }]}
      action={{
        label: bar.actionLabel,
        onPress: bar.onAction,
        textColor: Color.White,
        style: snackBarActionStyle(),
        testID: 'snackBarAction',
      }}>
      <Txt style={styles.text}>{bar.text}</Txt>
    </Snackbar>
  );
};
