/** How long a REST call waits for its answer before it fails. */
export const REQUEST_TIMEOUT_MS = 45_000;
