/*
 * Loads one page of a user's payments, rides, tickets or transactions and keeps the result, the
 * loading flag and the last error in React state. A change in the arguments' content, or a call to
 * refetch, starts a run that queries the count and then the page. Runs may overlap, so each takes
 * a number and writes state only while its number is still the newest. The exported hooks differ
 * just in the documents, filter and count reader they pass in.
 */
import { useApolloClient, type DocumentNode } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { recordError } from '../../../../common/api/recordError';
import {
  GetAllRidesDocument,
  GetPaymentStatsDocument,
  GetPaymentsDocument,
  GetRidesStatsDocument,
  GetTicketsDocument,
  GetTicketsStatsDocument,
  GetTransactionsDocument,
  GetTransactionsStatsDocument,
  type GetAllRidesQuery,
  type GetPaymentStatsQuery,
  type GetPaymentsQuery,
  type GetRidesStatsQuery,
  type GetTicketsQuery,
  type GetTicketsStatsQuery,
  type GetTransactionsQuery,
  type GetTransactionsStatsQuery,
} from '../../../../graphql/generated';
import {
  LIMIT,
  numberOfPages,
  paymentsWhere,
  ridesWhere,
  ticketsWhere,
  transactionsWhere,
  type PaginatedQueryArgs,
} from './historyWhere';

export type PaginatedResult<Page> = { numberOfPages: number; count: number; data: Page };

export type Paginated<Page> = {
  /**
   * Undefined until a first run succeeds. After that the previous result stays during a reload and
   * after a failure, so it can stand beside an error.
   */
  data: PaginatedResult<Page> | undefined;
  /**
   * False on the very first render too, because the run starts in an effect after it: no data and
   * not loading does not yet mean an empty history.
   */
  loading: boolean;
  /**
   * Cleared by the next success, not by the start of a retry.
   */
  error: string | undefined;
  refetch: () => void;
};

/** The count and page documents of one paged history, with its `where` and how its count reads. */
type PagedHistoryQueries<Args, Count> = {
  count: DocumentNode;
  page: DocumentNode;
  where: (args: Args) => object;
  countOf: (answer: Count) => number;
};

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
 */
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * One paged history: the count first, then the page, for every change of the arguments. Fetches
 * are never cancelled, so only the answer of the latest one started is kept.
 */
const usePaginatedQuery = <Args extends { offset: number }, Count, Page>(
  args: Args,
  { count, page, where, countOf }: PagedHistoryQueries<Args, Count>,
): Paginated<Page> => {
  const client = useApolloClient();
  const [data, setData] = useState<PaginatedResult<Page>>();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string>();
  // A ref rather than state: a run must see the current number after its awaits, and raising it
  // must not cause a redraw.
  const latest = useRef(0);
  const mounted = useRef(true);
  const argsRef = useRef(args);
  // Refreshed on each render so that fetchPage finds the newest arguments without depending on
  // them, which would give it a new identity on every redraw.
  argsRef.current = args;

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetchPage = useCallback(async () => {
    latest.current += 1;
    // If run 1 searches "a" and run 2 "ab", and run 1 answers last, 1 no longer equals 2 and its
    // answer is dropped.
    const run = latest.current;
    // Taken once, before any await, so the filter and the offset belong to the same arguments even
    // if the ref moves on meanwhile.
    const current = argsRef.current;
    const isLatest = () => mounted.current && run === latest.current;
    setLoading(true);
    try {
      const filter = where(current);
      const counted = await client.query<Count>({ query: count, variables: { where: filter } });
      const total = countOf(counted.data);
      const answer = await client.query<Page>({
        query: page,
        variables: { where: filter, limit: LIMIT, offset: current.offset },
      });
      if (isLatest()) {
        setData({ numberOfPages: numberOfPages(total), count: total, data: answer.data });
        setError(undefined);
      }
    } catch (failure) {
      // Stands outside the check, so the failure of an overtaken run is still recorded though it
      // never reaches the screen.
      recordError(failure);
      if (isLatest()) {
        setError(messageOf(failure));
      }
    } finally {
      // An overtaken run must leave the flag alone, or it would end the loading state while the
      // newer run is still waiting.
      if (isLatest()) {
        setLoading(false);
      }
    }
  }, [client, count, page, where, countOf]);

  // Compared by value: the owner hands over a new record on every redraw.
  const key = JSON.stringify(args);
  // The key is a dependency purely as a trigger; fetchPage reads the arguments from the ref. Since
  // the other inputs are module constants, fetchPage itself changes only with the client.
  useEffect(() => {
    fetchPage();
  }, [key, fetchPage]);

  // Returns nothing, so callers cannot await the run; its outcome shows in data and error.
  const refetch = useCallback(() => {
    fetchPage();
  }, [fetchPage]);

  return { data, loading, error, refetch };
};

/**
 * These records live at module level so that their fields keep one identity; built inside a hook,
 * a new countOf on each render would restart the fetch endlessly.
 */
const PAYMENTS: PagedHistoryQueries<PaginatedQueryArgs<'searchPayments'>, GetPaymentStatsQuery> = {
  count: GetPaymentStatsDocument,
  page: GetPaymentsDocument,
  where: paymentsWhere,
  countOf: answer => answer.paymentsStats.aggregate?.count ?? 0,
};

const RIDES: PagedHistoryQueries<PaginatedQueryArgs<'searchRides'>, GetRidesStatsQuery> = {
  count: GetRidesStatsDocument,
  page: GetAllRidesDocument,
  where: ridesWhere,
  countOf: answer => answer.ridesStats.aggregate?.count ?? 0,
};

const TICKETS: PagedHistoryQueries<PaginatedQueryArgs<'searchTickets'>, GetTicketsStatsQuery> = {
  count: GetTicketsStatsDocument,
  page: GetTicketsDocument,
  where: ticketsWhere,
  countOf: answer => answer.ticketsStats.aggregate?.count ?? 0,
};

const TRANSACTIONS: PagedHistoryQueries<
  PaginatedQueryArgs<'searchTransactions'>,
  GetTransactionsStatsQuery
> = {
  count: GetTransactionsStatsDocument,
  page: GetTransactionsDocument,
  where: transactionsWhere,
  countOf: answer => answer.transactionsStats.aggregate?.count ?? 0,
};

export const usePaginatedPaymentsQuery = (args: PaginatedQueryArgs<'searchPayments'>) =>
  usePaginatedQuery<typeof args, GetPaymentStatsQuery, GetPaymentsQuery>(args, PAYMENTS);

export const usePaginatedRidesQuery = (args: PaginatedQueryArgs<'searchRides'>) =>
  usePaginatedQuery<typeof args, GetRidesStatsQuery, GetAllRidesQuery>(args, RIDES);

export const usePaginatedTicketsQuery = (args: PaginatedQueryArgs<'searchTickets'>) =>
  usePaginatedQuery<typeof args, GetTicketsStatsQuery, GetTicketsQuery>(args, TICKETS);

export const usePaginatedTransactionsQuery = (args: PaginatedQueryArgs<'searchTransactions'>) =>
  usePaginatedQuery<typeof args, GetTransactionsStatsQuery, GetTransactionsQuery>(args, TRANSACTIONS);
