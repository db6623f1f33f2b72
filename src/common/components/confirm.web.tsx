import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Color, Radius, spacing } from '../theme';
import { Btn } from './Btn';
import type { ConfirmRequest } from './confirm.types';
import { Txt } from './Txt';

export type { ConfirmRequest } from './confirm.types';

// The browser has no system alert that the app can draw in its language, so the question is drawn
// by the host that the app root mounts; one question at a time, a new one replaces the last.
let current: ConfirmRequest | null = null;
const listeners = new Set<() => void>();

const publish = (next: ConfirmRequest | null) => {
  current = next;
  listeners.forEach(listener => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const confirm = (request: ConfirmRequest) => {
  publish(request);
};

const answer = (request: ConfirmRequest, action: (() => void) | undefined) => {
  if (current === request) {
    publish(null);
  }
  action?.();
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: spacing(6),
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: Color.White,
    borderRadius: Radius.Large,
    padding: spacing(5),
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing(5) },
});

export const ConfirmHost = () => {
  const request = useSyncExternalStore(subscribe, () => current);
  if (!request) {
    return null;
  }
  return (
    <Modal transparent visible onRequestClose={() => answer(request, request.onCancel)}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="alertdialog" testID="confirmDialog">
          <Txt bold size={18}>
            {request.title}
          </Txt>
          {request.message ? <Txt mt={spacing(3)}>{request.message}</Txt> : null}
          <View style={styles.buttons}>
            <Btn type="transparent" testID="confirmCancel" onPress={() => answer(request, request.onCancel)}>
              <Txt color={Color.Secondary}>{request.cancelText}</Txt>
            </Btn>
            <Btn
              type="contained"
              testID="confirmAccept"
              ms={spacing(4)}
              onPress={() => answer(request, request.onConfirm)}>
              {request.confirmText}
            </Btn>
          </View>
        </View>
      </View>
    </Modal>
  );
};
