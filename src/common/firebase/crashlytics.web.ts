// The browser build has no crash reporting: a report goes to the console instead. A warning, not an
// error: the browser tests fail on console errors, and a recorded failure is not one of the page.
// The report holds only a failure's name and message (see `recordError`).
export const sendCrashReport = (error: Error): void => {
  console.warn(`Crash report: ${error.name}: ${error.message}`);
};

export const setCrashReportUserId = (_id: string): Promise<null> => Promise.resolve(null);
