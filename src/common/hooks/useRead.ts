import type {
  OperationVariables,
  QueryHookOptions,
  QueryResult,
  WatchQueryFetchPolicy,
} from '@apollo/client';
import { useCallback, useEffect, useMemo } from 'react';
import { recordError } from '../api/recordError';
import { readState, type Read } from './read';
import { useSubscription } from './useSubscription';

/** A generated query hook (`useGetXQuery`). */
type QueryHook<TData, TVars extends OperationVariables> = (
  options: QueryHookOptions<TData, TVars>,
) => QueryResult<TData, TVars>;

export type ReadOptions<TVars> = {
  variables?: TVars;
  /**
   * Where the first answer may come from. A screen that shows what another screen may just have changed
   * reads from the server (`network-only`, `cache-and-network`); a read again always does.
   */
  policy: WatchQueryFetchPolicy;
  skip?: boolean;
  /** Reads again every `poll` ms while the screen has focus. */
  poll?: number;
};

/**
 * The one way a screen reads through GraphQL: the answer, the failure with its Retry or the wait, as a
 * value the page has to draw. The client's error link has recorded a failure; recording it here again
 * is a no-op, and covers a failure that never passed the link.
 */
export const useRead = <TData, TVars extends OperationVariables>(
  useQueryHook: QueryHook<TData, TVars>,
  { variables, policy, skip = false, poll }: ReadOptions<TVars>,
): Read<TData> => {
  const { data, error, loading, refetch } = useQueryHook({
    variables,
    fetchPolicy: policy,
    skip,
    notifyOnNetworkStatusChange: true,
  });

  const readAgainAndWait = useCallback(async () => {
    if (!skip) {
      // The query's `error` carries a failure to the page.
      await refetch().catch(() => undefined);
    }
  }, [refetch, skip]);
  const readAgain = useCallback(() => {
    readAgainAndWait();
  }, [readAgainAndWait]);

  useEffect(() => {
    if (error) {
      recordError(error);
    }
  }, [error]);

  useSubscription({ interval: poll ?? 0, refetch: readAgain, skip: skip || poll === undefined });

  return useMemo(
    () => ({
      ...readState(data, error, loading, readAgain, skip),
      fetching: loading,
      readAgain,
      readAgainAndWait,
    }),
    [data, error, loading, readAgain, readAgainAndWait, skip],
  );
};
