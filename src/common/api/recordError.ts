import { ApolloError } from '@apollo/client';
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

const recorded = new WeakSet<object>();

// The GraphQL client's error hook records what an operation failed with as it arrives; the
// operation's error that a screen, the error view or a poll then catches holds those same failures.
const alreadyRecorded = (value: unknown): boolean => {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  if (recorded.has(value)) {
    return true;
  }
  if (value instanceof ApolloError) {
    const causes = [...value.graphQLErrors, ...(value.networkError ? [value.networkError] : [])];
    return causes.length > 0 && causes.every(cause => recorded.has(cause));
  }
  return false;
};

/** Reports a failure to crash reporting, once: a failure already recorded is not sent again. */
export const recordError = (value: unknown): void => {
  try {
    if (alreadyRecorded(value)) {
      return;
    }
    if (typeof value === 'object' && value !== null) {
      recorded.add(value);
    }
    sendCrashReport(value instanceof Error ? scrub(value) : new Error(textOf(value)));
  } catch {
    // Reporting must never take the caller down with it.
  }
};
