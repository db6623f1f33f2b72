/** The browser has no back button of the phone's to take over. */
export const useCloseOnBack = (_close: () => void): void => undefined;
