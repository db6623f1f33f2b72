/** A browser has no hardware back button; its own back goes through the history. */
export const useHardwareBackPress = (_handler: () => void): void => undefined;
