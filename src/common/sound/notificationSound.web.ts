// The browser build receives no push messages, so it never plays their sound.
export const playNotificationSound = (): void => {};
