import { trigger } from 'react-native-haptic-feedback';
import { triggerHaptic } from '../triggerHaptic';

describe('triggerHaptic', () => {
  it('plays "notificationSuccess" once, vibrating without a haptic engine and whatever the touch-feedback setting', () => {
    triggerHaptic();
    expect(trigger).toHaveBeenCalledTimes(1);
    expect(trigger).toHaveBeenCalledWith('notificationSuccess', {
      enableVibrateFallback: true,
      ignoreAndroidSystemSettings: true,
    });
  });
});
