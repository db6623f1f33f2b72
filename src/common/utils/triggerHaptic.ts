import { HapticFeedbackTypes, trigger } from 'react-native-haptic-feedback';

const options = {
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: true,
};

export const triggerHaptic = (): void => {
  trigger(HapticFeedbackTypes.notificationSuccess, options);
};
