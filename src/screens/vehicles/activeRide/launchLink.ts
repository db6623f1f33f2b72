/** The address that launched the app, as the code reader takes it. */
export const launchLinkOf = (url: string | null | undefined): string | null => url || null;
