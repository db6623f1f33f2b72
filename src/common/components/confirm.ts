import { Alert } from 'react-native';
import type { ConfirmRequest } from './confirm.types';

export type { ConfirmRequest } from './confirm.types';

/** Asks through the system alert. */
export const confirm = ({ title, message, cancelText, confirmText, onConfirm, onCancel }: ConfirmRequest) => {
  Alert.alert(
    title,
    message,
    [
      { text: cancelText, style: 'cancel', onPress: onCancel },
      { text: confirmText, onPress: onConfirm },
    ],
    // Android closes the alert on a tap beside it: that counts as the cancel answer.
    { cancelable: true, onDismiss: onCancel },
  );
};

/** The system draws the alert on the phone; the browser build draws its own here. */
export const ConfirmHost = () => null;
