import { t } from '../strings';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

/** The name of the failure of a request that got no whole answer within its time-out. */
export const REQUEST_TIMED_OUT = 'TimeoutError';

/** The name of the failure of a request whose connection failed before its answer came. */
export const CONNECTION_LOST = 'ConnectionLostError';

// Screens that show a failure's own message show these to the rider: the app's connection text,
// never the fetch library's words for an aborted or cut request.
const connectionFailure = (name: string): Error => Object.assign(new Error(t('connectionError')), { name });

/**
 * `fetch` that gives up after the request time-out: the request is aborted and the call fails with
 * a time-out error. The body is read within the same time, so a server that sends its headers and
 * then holds the rest fails too. A cut connection fails as a lost connection. The caller's own abort
 * still ends the request, with the caller's reason.
 */
export const timedFetch =
  (send: typeof fetch = (input, init) => fetch(input, init), ms = REQUEST_TIMEOUT_MS): typeof fetch =>
  (input, init) =>
    new Promise<Response>((resolve, reject) => {
      const controller = new AbortController();
      const callerSignal = init?.signal;
      const callerAborted = () => controller.abort(callerSignal?.reason);
      if (callerSignal?.aborted) {
        callerAborted();
      } else {
        callerSignal?.addEventListener('abort', callerAborted);
      }
      const timer = setTimeout(() => {
        reject(connectionFailure(REQUEST_TIMED_OUT));
        controller.abort();
      }, ms);
      send(input, { ...init, signal: controller.signal })
        .then(async response => {
          const body = await response.text();
          return new Response(body === '' ? null : body, {
            status: response.status,
            statusText: response.statusText,
            headers: response.headers,
          });
        })
        .then(resolve, (error: unknown) =>
          reject(callerSignal?.aborted ? error : connectionFailure(CONNECTION_LOST)),
        )
        .finally(() => {
          clearTimeout(timer);
          callerSignal?.removeEventListener('abort', callerAborted);
        });
    });
