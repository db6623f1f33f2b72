import { ApolloError } from '@apollo/client';
import axios from 'axios';
import { t, type TextKey } from '../strings';

const APP_WORDED = 'AppWordedFailure';

/**
 * A failure the app words itself (a rule of the screen, or a request's failure it words in its own
 * way): its text is shown as it is. `cause` is the request's failure behind it, recorded once.
 */
export const appFailure = (text: string, cause?: unknown): Error =>
  Object.assign(new Error(text), { name: APP_WORDED, cause });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * A request whose failure the screen words in its own way (a write that stood while its log did not):
 * the failure becomes `text`, and the failure behind it is still recorded once by the action.
 */
export const wordedAs = async <T>(request: Promise<T>, text: string): Promise<T> => {
  const [outcome] = await Promise.allSettled([request]);
  if (outcome.status === 'rejected') {
    throw appFailure(text, outcome.reason);
  }
  return outcome.value;
};

export const isAppFailure = (failure: unknown): failure is Error =>
  isRecord(failure) && failure.name === APP_WORDED;

/** The request's failure behind an app-worded one, if any. */
export const causeOf = (failure: Error): unknown => (failure as Error & { cause?: unknown }).cause;

// What a server, a gateway in front of it or a web framework puts in a body when it has nothing
// of its own to say: the status line's words, in English whatever the user's language.
const STATUS_WORDS: Record<number, string> = {
  400: 'bad request',
  401: 'unauthorized',
  403: 'forbidden',
  404: 'not found',
  405: 'method not allowed',
  408: 'request timeout',
  413: 'payload too large',
  429: 'too many requests',
  500: 'internal server error',
  502: 'bad gateway',
  503: 'service unavailable',
  504: 'gateway timeout',
};

/** A message that is the server's own: not empty, and not only the words of its status line. */
const ownWords = (message: unknown, status: number | undefined): string | undefined => {
  if (typeof message !== 'string' || message.trim() === '') {
    return undefined;
  }
  return message.trim().toLowerCase() === STATUS_WORDS[status ?? 0] ? undefined : message;
};

// The GraphQL engine's own errors speak of tables, constraints and permissions, in English: not
// meant for people. Each carries one of these codes.
const ENGINE_CODES = new Set([
  'access-denied',
  'already-exists',
  'bad-request',
  'constraint-violation',
  'data-exception',
  'invalid-headers',
  'invalid-jwt',
  'jwt-invalid-claims',
  'not-exists',
  'not-supported',
  'parse-failed',
  'permission-error',
  'postgres-error',
  'unexpected',
  'validation-failed',
]);

// Engine errors whose cause the user can mend, by the unique constraint they name.
const TAKEN: Record<string, TextKey> = {
  Vehicle_qrCode_key: 'qrCodeTaken',
};

/** The first GraphQL error's words; for an engine error, the app's own words where it has them. */
const graphqlWords = (errors: unknown, status?: number): string | undefined => {
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  if (!isRecord(first)) {
    return undefined;
  }
  const message = ownWords(first.message, status);
  const code = isRecord(first.extensions) ? first.extensions.code : undefined;
  if (message === undefined || typeof code !== 'string' || !ENGINE_CODES.has(code)) {
    return message;
  }
  const constraint = /unique constraint "([^"]+)"/.exec(message)?.[1];
  const taken = constraint === undefined ? undefined : TAKEN[constraint];
  return taken === undefined ? undefined : t(taken);
};

type ServerError = { name: 'ServerError'; statusCode?: unknown; result?: unknown };

const isServerError = (error: unknown): error is ServerError =>
  isRecord(error) && error.name === 'ServerError';

const statusOf = (error: ServerError): number | undefined =>
  typeof error.statusCode === 'number' ? error.statusCode : undefined;

/** What the body of a GraphQL answer with an HTTP error status says. */
const serverErrorWords = (error: unknown): string | undefined => {
  if (!isServerError(error) || !isRecord(error.result)) {
    return undefined;
  }
  const status = statusOf(error);
  return graphqlWords(error.result.errors, status) ?? ownWords(error.result.message, status);
};

const serverWords = (failure: unknown): string | undefined => {
  if (axios.isAxiosError(failure)) {
    const data: unknown = failure.response?.data;
    return isRecord(data) ? ownWords(data.message, failure.response?.status) : undefined;
  }
  if (failure instanceof ApolloError) {
    return graphqlWords(failure.graphQLErrors) ?? serverErrorWords(failure.networkError);
  }
  return serverErrorWords(failure);
};

/**
 * The text a user reads for a failure: the server's own message when it refused with one; else
 * `fallback`, the text the screen names for its failure; else "Connection Error". A library's words
 * (HTTP, GraphQL, JSON) and the engine's never reach the screen.
 */
export const failureText = (failure: unknown, fallback?: string): string => {
  if (isAppFailure(failure)) {
    return failure.message;
  }
  return serverWords(failure) ?? (fallback || t('connectionError'));
};
