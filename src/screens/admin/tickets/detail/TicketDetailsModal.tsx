/*
 * Draws a yes-or-no question over the page and zooms it in and out as the parent flips visible.
 * The parent owns the answer: the buttons just call back, and the dialog leaves when visible turns
 * false. Mounting therefore lags behind visible on the way out, so that there is still something
 * to draw while the scale runs to 0. One effect drives the zoom, unmounts at its end and then
 * tells the closer.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';
import { Txt } from '../../../../common/components';
import { Entypo, Feather } from '../../../../common/components/Icon';
import { t } from '../../../../common/strings';
import { Color, Radius, spacing } from '../../../../common/theme';
import { RoundButton } from './RoundButton';

export type TicketDetailsModalProps = {
  visible: boolean;
  onAcceptCallback: () => void;
  onRejectCallback: () => void;
  /** Called once the dialog has zoomed out of sight. */
  onCloseCallback?: () => void;
};

export const ZOOM_MS = 200;

/**
 * The ticket's own question before a status is written: a dialog that zooms in and out, drawn by
 * the app on the phone and in the browser alike.
 */
export const TicketDetailsModal = ({
  visible,
  onAcceptCallback,
  onRejectCallback,
  onCloseCallback,
}: TicketDetailsModalProps) => {
  const [mounted, setMounted] = useState(visible);
  // Held in a ref so that renders share one animated value. A dialog first drawn as visible starts
  // at 1, at full size with no zoom in.
  const scale = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const onClosed = useRef(onCloseCallback);
  // Refreshed at each render, so the effect calls the latest callback without listing it as a
  // dependency. Listed there, a new inline function from the parent would restart the zoom.
  onClosed.current = onCloseCallback;

  useEffect(() => {
    if (visible) {
      setMounted(true);
    }
    const zoom = Animated.timing(scale, {
      toValue: visible ? 1 : 0,
      duration: ZOOM_MS,
      useNativeDriver: true,
    });
    zoom.start(({ finished }) => {
      // A stopped zoom reports finished as false. Reopening at, say, 100 of the 200 ms thus stops
      // the zoom out without unmounting the dialog.
      if (finished && !visible) {
        setMounted(false);
        onClosed.current?.();
      }
    });
    return () => zoom.stop();
  }, [scale, visible]);

  if (!mounted) {
    return null;
  }
  // The native modal is constantly visible here because mounting decides whether it shows. The
  // buttons follow the visible prop, so a second tap during the zoom out answers nothing.
  return (
    // A tap beside the dialog answers nothing; the phone's back button is a no.
    <Modal transparent visible onRequestClose={onRejectCallback}>
      <View style={styles.backdrop}>
        <Animated.View
          style={[styles.box, { transform: [{ scale }] }]}
          role="alertdialog"
          testID="ticketStatusDialog">
          <Txt bold size={18} color={Color.White} center style={styles.question}>
            Are you sure?
          </Txt>
          <View style={styles.buttons}>
            <RoundButton
              color={Color.Green}
              onPress={onAcceptCallback}
              disabled={!visible}
              accessibilityLabel={t('acceptAnswer')}
              testID="ticketStatusAccept">
              <Feather name="check" size={20} color={Color.White} />
            </RoundButton>
            <RoundButton
              color={Color.DarkRed}
              onPress={onRejectCallback}
              disabled={!visible}
              accessibilityLabel={t('rejectAnswer')}
              testID="ticketStatusReject">
              <Entypo name="cross" size={20} color={Color.White} />
            </RoundButton>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
};

/**
 * The box takes 80% of the width it is given, up to 320, a cap reached at 400.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
    padding: spacing(6),
  },
  box: {
    width: '80%',
    maxWidth: 320,
    backgroundColor: Color.Secondary,
    borderColor: Color.PrimaryLowOpacity,
    borderWidth: 2,
    borderRadius: Radius.Large,
    paddingVertical: spacing(6),
    paddingHorizontal: spacing(5),
    alignItems: 'center',
  },
  question: { writingDirection: 'ltr' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: spacing(6), marginTop: spacing(5) },
});
