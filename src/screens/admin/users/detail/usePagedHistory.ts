/*
 * Reads a user's payments, rides, tickets and transactions one page at a time. Each exported hook
 * pairs its arguments with a fixed set of documents and a filter builder, and the shared hook runs
 * two queries in turn and joins their answers into one result. The reading state around that
 * result comes from useLoad.
 */
import { useApolloClient, type DocumentNode } from '@apollo/client';
import { useLoad, type Read } from '../../../../common/hooks';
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

/**
 * data is the page query's whole answer, so the rows sit under its own field, such as
 * data.payments. count covers all rows that match the filter, not just this page.
 */
export type PaginatedResult<Page> = { numberOfPages: number; count: number; data: Page };

export type Paginated<Page> = Read<PaginatedResult<Page>>;

/** The count and page documents of one paged history, with its `where` and how its count reads. */
type PagedHistoryQueries<Args, Count> = {
  count: DocumentNode;
  page: DocumentNode;
  /**
   * Its result goes to the server as the where variable of both queries.
   */
  where: (args: Args) => object;
  countOf: (answer: Count) => number;
};

/**
 * One paged history: the count first, then the page, for every change of the arguments. Both come
 * from the server: free funds or a ride added since the last answer must show with their count.
 */
const usePagedHistory = <Args extends { offset: number }, Count, Page>(
  args: Args,
  { count, page, where, countOf }: PagedHistoryQueries<Args, Count>,
): Paginated<Page> => {
  const client = useApolloClient();
  // Awaits in sequence, so a failed count rejects the load before the page is requested.
  const load = async (): Promise<PaginatedResult<Page>> => {
    // Built once and used for both queries, so the count and the rows answer the same search and
    // dates.
    const filter = where(args);
    const counted = await client.query<Count>({
      query: count,
      variables: { where: filter },
      fetchPolicy: 'network-only',
    });
    const total = countOf(counted.data);
    const answer = await client.query<Page>({
      query: page,
      variables: { where: filter, limit: LIMIT, offset: args.offset },
      fetchPolicy: 'network-only',
    });
    // With a LIMIT of 10, a total of 25 gives 3 pages and a total of 0 gives none.
    return { numberOfPages: numberOfPages(total), count: total, data: answer.data };
  };
  // load is a new function on each render, closed over that render's args; the args are passed
  // beside it as the value that identifies the read.
  return useLoad(load, args);
};

const PAYMENTS: PagedHistoryQueries<PaginatedQueryArgs<'searchPayments'>, GetPaymentStatsQuery> = {
  count: GetPaymentStatsDocument,
  page: GetPaymentsDocument,
  where: paymentsWhere,
  // An answer without an aggregate counts as 0 rows, hence 0 pages.
  countOf: answer => answer.paymentsStats.aggregate?.count ?? 0,
};

/**
 * Rides are searched by number: "12b" looks for vehicle or zone 12, and a text without a leading
 * number matches nothing.
 */
const RIDES: PagedHistoryQueries<PaginatedQueryArgs<'searchRides'>, GetRidesStatsQuery> = {
  count: GetRidesStatsDocument,
  page: GetAllRidesDocument,
  where: ridesWhere,
  countOf: answer => answer.ridesStats.aggregate?.count ?? 0,
};

/**
 * Ticket names are matched with case as typed, while the text is lower-cased for the status.
 */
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

export const usePaymentsHistory = (args: PaginatedQueryArgs<'searchPayments'>) =>
  usePagedHistory<typeof args, GetPaymentStatsQuery, GetPaymentsQuery>(args, PAYMENTS);

export const useRidesHistory = (args: PaginatedQueryArgs<'searchRides'>) =>
  usePagedHistory<typeof args, GetRidesStatsQuery, GetAllRidesQuery>(args, RIDES);

export const useTicketsHistory = (args: PaginatedQueryArgs<'searchTickets'>) =>
  usePagedHistory<typeof args, GetTicketsStatsQuery, GetTicketsQuery>(args, TICKETS);

export const useTransactionsHistory = (args: PaginatedQueryArgs<'searchTransactions'>) =>
  usePagedHistory<typeof args, GetTransactionsStatsQuery, GetTransactionsQuery>(args, TRANSACTIONS);
