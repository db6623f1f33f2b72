// The browser build has no crash reporting; failures stay in the page.
export const sendCrashReport = (_error: Error): void => {};

export const setCrashReportUserId = (_id: string): Promise<null> => Promise.resolve(null);
