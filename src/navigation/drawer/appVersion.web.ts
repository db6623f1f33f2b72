// A browser has no installed version to ask; the build carries the app's own.
export const appVersion = (): string => `${import.meta.env.VITE_APP_VERSION ?? ''} (web)`;
