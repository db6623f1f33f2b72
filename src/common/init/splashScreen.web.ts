// The page has no launch screen of its own.
export const hideSplashScreen = (): void => {};
