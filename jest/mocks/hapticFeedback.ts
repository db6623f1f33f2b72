export const trigger = jest.fn();
export const HapticFeedbackTypes = { notificationSuccess: 'notificationSuccess' };
export default { trigger, HapticFeedbackTypes };
