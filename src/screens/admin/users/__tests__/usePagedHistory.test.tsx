/*
 * Checks the order of events in a paged history, using the transactions one as the example. A read
 * goes in two steps, first the count and then the page, and the tests hold back each answer to
 * decide which arrives first. They take a request with next, answer it inside act and then look at
 * the hook's result. Covered are late answers to old arguments, repeated arguments, a failed count
 * with its Retry, and a forced second read.
 */
import type { ReactNode } from 'react';
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useTransactionsHistory } from '../detail/usePagedHistory';

// The failed count below is deliberate, so its report goes to a mock.
jest.mock('../../../../common/api/recordError', () => ({ recordError: jest.fn() }));
// The lists and the polls read while the screen has focus.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

// Every object of an answer names a type, as the server's do.
const typed = (value: unknown, field: string): unknown => {
  // An array passes its field name on to its items, since they all have the type of that field.
  if (Array.isArray(value)) {
    return value.map(item => typed(item, field));
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  // The spread comes after the default, so a type the object already names wins: a transaction
  // keeps "Transaction", while the aggregate of a count becomes "aggregate". The cache asks for
  // this field in each selection and would find an answer without it incomplete.
  return {
    __typename: field,
    ...Object.fromEntries(Object.entries(value).map(([key, item]) => [key, typed(item, key)])),
  };
};

/**
 * One request waiting for its answer. Handing over an Error fails the request; an object becomes
 * its data.
 */
type Pending = { name: string; variables: Record<string, unknown>; answer: (data: object | Error) => void };

// A server whose answers the test releases one by one, in any order.
const deferredClient = () => {
  const pending: Pending[] = [];
  const link = new ApolloLink(
    operation =>
      new Observable(observer => {
        // Nothing is sent back on subscription: the request just joins the queue until a test
        // calls its answer.
        pending.push({
          name: operation.operationName,
          variables: operation.variables,
          answer: data => {
            if (data instanceof Error) {
              observer.error(data);
              return;
            }
            observer.next({ data: typed(data, 'query_root') as Record<string, unknown> });
            observer.complete();
          },
        });
      }),
  );
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), pending };
};

/**
 * The amount repeats the id, so a row can be told apart by either.
 */
const transaction = (id: number) => ({
  __typename: 'Transaction',
  id,
  amount: id,
  freeCredit: 0,
  tempCredit: 0,
  type: 'debit',
  createdAt: '2025-01-02T00:00:00Z',
  description: null,
  rideId: null,
});
const count = (n: number) => ({ transactionsStats: { aggregate: { count: n } } });
const page = (...ids: number[]) => ({ transactions: ids.map(transaction) });

const args = (offset: number, dateEnd = '2025-02-01') => ({
  userId: 'u1',
  dateStart: '2025-01-01',
  dateEnd,
  offset,
  searchTransactions: '',
});

const setup = () => {
  const server = deferredClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={server.client}>{children}</ApolloProvider>
  );
  const hook = renderHook(
    ({ offset, dateEnd }: { offset: number; dateEnd?: string }) =>
      useTransactionsHistory(args(offset, dateEnd)),
    { wrapper, initialProps: { offset: 0 } },
  );
  // Waits for the oldest waiting request of that name and takes it off the queue, so a second call
  // with the same name gets a later request. What remains in pending has not been asked for by the
  // test.
  const next = async (name: string) => {
    await waitFor(() => expect(server.pending.some(p => p.name === name)).toBe(true));
    const at = server.pending.findIndex(p => p.name === name);
    return server.pending.splice(at, 1)[0];
  };
  return { ...hook, server, next };
};

describe('a paged history', () => {
  it('keeps the page of the latest arguments when an older answer comes last', async () => {
    const { result, rerender, next } = setup();
    const firstCount = await next('GetTransactionsStats');
    // Both arguments change while the first count is still open, so two reads overlap and the
    // second is the one that matters.
    rerender({ offset: 10, dateEnd: '2025-03-01' });
    const secondCount = await next('GetTransactionsStats');
    await act(async () => secondCount.answer(count(12)));
    const secondPage = await next('GetTransactions');
    expect(secondPage.variables).toMatchObject({ offset: 10, limit: 10 });
    await act(async () => secondPage.answer(page(11, 12)));
    // Now the old read catches up. Its count still leads to a page request, so what is tested is
    // that its result, rows 1 to 3, does not replace rows 11 and 12.
    await act(async () => firstCount.answer(count(12)));
    const firstPage = await next('GetTransactions');
    await act(async () => firstPage.answer(page(1, 2, 3)));

    expect(result.current.data?.data.transactions.map(row => row.id)).toEqual([11, 12]);
    expect(result.current).toMatchObject({ status: 'ready', fetching: false });
    // Twelve rows at ten a page make two pages.
    expect(result.current.data).toMatchObject({ count: 12, numberOfPages: 2 });
  });

  it('starts one fetch for the same arguments handed over twice', async () => {
    const { rerender, server, next } = setup();
    await next('GetTransactionsStats');
    // The arguments are a new object on each render, so this passes when they are compared by
    // value and not by identity.
    rerender({ offset: 0 });
    // An empty act lets effects and settled promises run, so a second fetch would have been queued
    // by now.
    await act(async () => undefined);
    // The first count was already taken off the queue, hence zero and not one.
    expect(server.pending.filter(p => p.name === 'GetTransactionsStats')).toHaveLength(0);
  });

  it('sends no page after a failed count, and shows the failure until its Retry is answered', async () => {
    const { result, server, next } = setup();
    await act(async () => (await next('GetTransactionsStats')).answer(new Error('offline')));
    expect(result.current).toMatchObject({ status: 'failed', fetching: false });
    expect(result.current.data).toBeUndefined();
    expect(server.pending.some(p => p.name === 'GetTransactions')).toBe(false);

    // Retry starts over from the count, because the page was not asked for the first time.
    act(() => result.current.failure?.retry());
    await act(async () => (await next('GetTransactionsStats')).answer(count(0)));
    await act(async () => (await next('GetTransactions')).answer(page()));
    expect(result.current).toMatchObject({ status: 'ready', data: { count: 0, numberOfPages: 0 } });
  });

  it('reads the count and the page from the server again, not from what it read before', async () => {
    const { result, next } = setup();
    await act(async () => (await next('GetTransactionsStats')).answer(count(1)));
    await act(async () => (await next('GetTransactions')).answer(page(1)));
    // The variables are the same as before, so a read served by the cache would queue no request
    // and the next line would wait in vain.
    act(() => result.current.readAgain());
    await act(async () => (await next('GetTransactionsStats')).answer(count(2)));
    await act(async () => (await next('GetTransactions')).answer(page(2, 1)));
    expect(result.current.data).toMatchObject({ count: 2 });
    expect(result.current.data?.data.transactions.map(row => row.id)).toEqual([2, 1]);
  });
});
