// A browser has no installed version to ask; the build carries the app's own.
export const appInfo = (): { version: string; build: string } => ({
  version: import.meta.env.VITE_APP_VERSION ?? '',
  build: 'web',
});
