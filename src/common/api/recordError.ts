import { sendCrashReport } from '../firebase/crashlytics';

const textOf = (value: unknown): string => {
  if (typeof value === 'string') {
    return value;
  }
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') {
    return String(value);
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

// Only name, message and stack leave the phone: an HTTP client error also carries the request's
// config, headers and body, and with them the bearer token, the position and payment tokens.
const scrub = (error: Error): Error => {
  const report = new Error(error.message);
  report.name = error.name;
  report.stack = error.stack;
  return report;
};

export const recordError = (value: unknown): void => {
  try {
    sendCrashReport(value instanceof Error ? scrub(value) : new Error(textOf(value)));
  } catch {
    // Reporting must never take the caller down with it.
  }
};
