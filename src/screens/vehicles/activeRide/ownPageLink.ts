/** Whether a link points at the app's own page, at that origin. */
export const ownPageLink = (url: string | null | undefined, origin: string): boolean => {
  if (!url) {
    return false;
  }
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
};
