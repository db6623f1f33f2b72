/**
 * Starts a query's read again without waiting for it: a retry, or a read after a change. A failure
 * needs nothing more here: the client's error link records it and the query's `error` shows it.
 */
export const startRefetch = (refetch: () => Promise<unknown>): void => {
  refetch().catch(() => undefined);
};
