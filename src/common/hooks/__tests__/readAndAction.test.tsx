import { ApolloProvider } from '@apollo/client';
import { recordError as sendCrashReport } from '@react-native-firebase/crashlytics';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ComponentProps, ReactNode } from 'react';
import { Text } from 'react-native';
import { clearSnackBar } from '../../../../jest/clearSnackBar';
import { makeTestClient } from '../../../../jest/graphqlTestClient';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { useGetTopicsQuery } from '../../../graphql/generated';
import { appFailure } from '../../api/failureText';
import { ReadGate } from '../../components/ReadGate';
import { getSnackBarState } from '../../components/snackBars';
import { allReads, type Read } from '../read';
import { useAction } from '../useAction';
import { useLoad } from '../useLoad';
import { useRead } from '../useRead';

type NavigationValue = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
const focused = { isFocused: () => true, addListener: () => () => undefined } as unknown as NavigationValue;
const Focused = ({ children }: { children: ReactNode }) => (
  <NavigationContext.Provider value={focused}>{children}</NavigationContext.Provider>
);

const reports = () => jest.mocked(sendCrashReport).mock.calls.length;
const snackText = () => (getSnackBarState().visible ? getSnackBarState().bar?.text : undefined);

const refused = (message?: string) =>
  new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 400,
    statusText: 'Bad Request',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: message === undefined ? {} : { message },
  });

/** A promise the test settles by hand. */
const deferred = <T,>() => {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

beforeEach(() => {
  jest.mocked(sendCrashReport).mockClear();
  clearSnackBar();
});

describe('an action', () => {
  it('runs one at a time: a second press while the first is out sends nothing', async () => {
    const answer = deferred<void>();
    const action = jest.fn(() => answer.promise);
    const { result } = renderHook(() => useAction(action));

    act(() => {
      result.current.run();
      result.current.run();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => answer.resolve());
    expect(result.current.busy).toBe(false);
    await act(() => result.current.run());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => unknown, string | undefined, string, number]>([
    ["the server's own words", () => refused('Not enough credit'), 'Failed', 'Not enough credit', 1],
    ["the screen's text when the server has none", () => refused(), 'Failed', 'Failed', 1],
    [
      'the connection text without either',
      () => new TypeError('Network request failed'),
      undefined,
      'Connection Error',
      1,
    ],
    [
      'a rule of the screen, not recorded',
      () => appFailure('Enter an amount'),
      'Failed',
      'Enter an amount',
      0,
    ],
    [
      'a worded request failure, its cause recorded',
      () => appFailure('Saved, not logged', refused()),
      undefined,
      'Saved, not logged',
      1,
    ],
  ])(
    'words a failure by %s, records it as due and enables its button again',
    async (_case, failure, fallback, text, recorded) => {
      const { result } = renderHook(() => useAction(() => Promise.reject(failure()), { failure: fallback }));

      await act(() => result.current.run());

      expect(snackText()).toBe(text);
      expect(result.current.failed).toBe(text);
      expect(result.current.busy).toBe(false);
      expect(reports()).toBe(recorded);
    },
  );

  it('says its success, read from the answer where asked; nothing when there is none', async () => {
    const { result } = renderHook(() =>
      useAction((message?: string) => Promise.resolve({ message }), {
        success: (answer: { message?: string }) => answer.message,
      }),
    );
    await act(() => result.current.run('Alarm on'));
    expect(snackText()).toBe('Alarm on');

    clearSnackBar();
    await act(() => result.current.run(undefined));
    expect(snackText()).toBeUndefined();
  });

  it('leaves a refusal the screen handles unworded and unrecorded, and words any other', async () => {
    const lowWallet = refused('Low balance');
    const handled: unknown[] = [];
    const { result } = renderHook(() =>
      useAction((failure: unknown) => Promise.reject(failure), {
        handles: error => error === lowWallet && handled.push(error) > 0,
      }),
    );

    await act(() => result.current.run(lowWallet));
    expect(handled).toEqual([lowWallet]);
    expect(snackText()).toBeUndefined();
    expect(result.current).toMatchObject({ failed: undefined, busy: false });
    expect(reports()).toBe(0);

    await act(() => result.current.run(refused('No grant')));
    expect(snackText()).toBe('No grant');
    expect(reports()).toBe(1);
  });

  it('leaves an inline failure to the page', async () => {
    const { result } = renderHook(() =>
      useAction(() => Promise.reject(refused('Wrong code')), { show: 'inline' }),
    );
    await act(() => result.current.run());
    expect(result.current.failed).toBe('Wrong code');
    expect(snackText()).toBeUndefined();
  });

  it("reads the screen's text from the failure where it depends on it", async () => {
    const { result } = renderHook(() =>
      useAction((step: string) => Promise.reject(new Error(step)), {
        failure: error => (error instanceof Error && error.message === 'sheet' ? 'Not paid' : undefined),
      }),
    );
    await act(() => result.current.run('sheet'));
    expect(snackText()).toBe('Not paid');
    await act(() => result.current.run('charge'));
    expect(snackText()).toBe('Connection Error');
  });

  it('in the background draws nothing, still one at a time, and records a failure once', async () => {
    const answer = deferred<void>();
    const action = jest.fn(() => answer.promise);
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useAction(action, { show: 'inline', background: true });
    });
    const drawnBefore = draws;
    let first: Promise<void> | undefined;
    act(() => {
      first = result.current.run();
    });
    await act(() => result.current.run());
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer.reject(refused());
      await first;
    });
    expect(draws).toBe(drawnBefore);
    expect(result.current.busy).toBe(false);
    expect(result.current.failed).toBeUndefined();
    expect(reports()).toBe(1);
  });

  it('records nothing when asked not to, and still words the failure', async () => {
    const { result } = renderHook(() =>
      useAction(() => Promise.reject(refused()), { failure: 'Not sent', record: false }),
    );
    await act(() => result.current.run());
    expect(snackText()).toBe('Not sent');
    expect(reports()).toBe(0);
  });

  it.each([
    ['a success', () => Promise.resolve()],
    ['a failure', () => Promise.reject(refused())],
  ])('reads again what it names after %s', async (_case, action) => {
    const reads = [{ readAgain: jest.fn() }, { readAgain: jest.fn() }];
    const { result } = renderHook(() => useAction(action, { readAgain: reads }));
    await act(() => result.current.run());
    reads.forEach(read => expect(read.readAgain).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['stays busy until the reads it names have answered when asked to', true, true],
    ['is free again as soon as its own answer came otherwise', false, false],
  ])('%s', async (_case, holdUntilRead, busyMeanwhile) => {
    const read = deferred<void>();
    const action = jest.fn(() => Promise.resolve());
    const { result } = renderHook(() =>
      useAction(action, {
        readAgain: [{ readAgain: jest.fn(), readAgainAndWait: () => read.promise }],
        holdUntilRead,
      }),
    );
    act(() => {
      result.current.run();
    });
    await act(async () => undefined);
    expect(result.current.busy).toBe(busyMeanwhile);
    act(() => {
      result.current.run();
    });
    expect(action).toHaveBeenCalledTimes(busyMeanwhile ? 1 : 2);
    await act(async () => read.resolve());
    expect(result.current.busy).toBe(false);
  });
});

/** A page as every screen draws one: the answer, or what stands in for it. */
const Topics = ({ read }: { read: Read<{ Topic: { name: string }[] }> }) =>
  read.status === 'ready' ? (
    <Text>{read.data.Topic.map(topic => topic.name).join(', ')}</Text>
  ) : (
    <ReadGate read={read} inline testID="topics" />
  );

describe('a GraphQL read', () => {
  const TopicsScreen = ({ poll }: { poll?: number }) => (
    <Topics read={useRead(useGetTopicsQuery, { policy: 'network-only', poll })} />
  );

  it('shows its failure with a Retry that reads again, recorded once', async () => {
    let fail = true;
    const { client, sentNames } = makeTestClient({
      GetTopics: () =>
        fail ? new TypeError('Network request failed') : { Topic: [{ name: 'onNewTicket' }] },
    });
    renderWithProviders(
      <Focused>
        <TopicsScreen />
      </Focused>,
      { client },
    );

    expect(await screen.findByText('Connection Error')).toBeOnTheScreen();
    expect(reports()).toBe(1);
    fail = false;
    fireEvent.press(screen.getByTestId('topicsRetry'));
    expect(await screen.findByText('onNewTicket')).toBeOnTheScreen();
    expect(sentNames()).toEqual(['GetTopics', 'GetTopics']);
  });

  it('goes to the server on a read again, whatever its first answer came from', async () => {
    const { client, sentNames } = makeTestClient({ GetTopics: { Topic: [{ name: 'onNewTicket' }] } });
    const { result } = renderHook(() => useRead(useGetTopicsQuery, { policy: 'cache-first' }), {
      wrapper: ({ children }) => renderWrapper(client, children),
    });
    await waitFor(() => expect(result.current.status).toBe('ready'));
    act(() => result.current.readAgain());
    await waitFor(() => expect(sentNames()).toEqual(['GetTopics', 'GetTopics']));
  });
});

const renderWrapper = (client: ReturnType<typeof makeTestClient>['client'], children: ReactNode) => (
  <ApolloProvider client={client}>
    <Focused>{children}</Focused>
  </ApolloProvider>
);

describe('a read of another kind', () => {
  it('keeps only the answer of the latest load, and its last answer while the next is out', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let call = 0;
    const load = jest.fn(() => answers[call++].promise);
    const { result, rerender } = renderHook(({ page }: { page: number }) => useLoad(load, { page }), {
      initialProps: { page: 0 },
      wrapper: Focused,
    });
    rerender({ page: 1 });
    await act(async () => answers[1].resolve('page 1'));
    await act(async () => answers[0].resolve('page 0'));
    expect(result.current).toMatchObject({ status: 'ready', data: 'page 1', fetching: false });
  });

  it('fails as a value with a Retry, and a poll never sends while a load is out', async () => {
    jest.useFakeTimers();
    try {
      const pending: Array<ReturnType<typeof deferred<string>>> = [];
      const load = jest.fn(() => {
        pending.push(deferred<string>());
        return pending[pending.length - 1].promise;
      });
      const { result } = renderHook(() => useLoad(load, 'tickets', { poll: 100 }), { wrapper: Focused });
      await act(async () => pending[0].reject(refused()));
      expect(result.current.status).toBe('failed');
      expect(reports()).toBe(1);

      act(() => result.current.failure?.retry());
      act(() => jest.advanceTimersByTime(350));
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => pending[1].resolve('answered'));
      expect(result.current).toMatchObject({ status: 'ready', data: 'answered' });
      act(() => jest.advanceTimersByTime(100));
      expect(load).toHaveBeenCalledTimes(3);
    } finally {
      jest.useRealTimers();
    }
  });
  it('draws nothing again for a poll whose load hands back its last answer', async () => {
    jest.useFakeTimers();
    try {
      const first = { vehicles: 3 };
      let draws = 0;
      const load = jest.fn(async (last: typeof first | undefined) => last ?? first);
      const { result } = renderHook(
        () => {
          draws += 1;
          return useLoad(load, 'map', { poll: 100 });
        },
        { wrapper: Focused },
      );
      await act(async () => undefined);
      expect(result.current.data).toBe(first);
      const before = draws;
      for (let poll = 0; poll < 100; poll += 1) {
        await act(async () => jest.advanceTimersByTime(100));
      }
      expect(load).toHaveBeenCalledTimes(101);
      expect(draws).toBe(before);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a read with its answer already in hand', () => {
  it('draws it at the first render without a load, polls on from it, and loads anew for a new key', async () => {
    jest.useFakeTimers();
    try {
      const inHand = { vehicles: 3 };
      const taken = jest.fn();
      const load = jest.fn(async (last: typeof inHand | undefined) => ({
        vehicles: (last?.vehicles ?? 0) + 1,
      }));
      const { result, rerender } = renderHook(
        ({ at }: { at: string }) => useLoad(load, at, { poll: 100, inHand: { read: () => inHand, taken } }),
        { initialProps: { at: 'home' }, wrapper: Focused },
      );
      expect(result.current).toMatchObject({ status: 'ready', data: inHand, fetching: false });
      await act(async () => undefined);
      expect(load).not.toHaveBeenCalled();
      expect(taken).toHaveBeenCalledTimes(1);

      await act(async () => jest.advanceTimersByTime(100));
      expect(load).toHaveBeenCalledWith(inHand);
      expect(result.current.data).toEqual({ vehicles: 4 });

      rerender({ at: 'work' });
      await act(async () => undefined);
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['nothing in hand', false],
    ['a skipped read', true],
  ])('loads as ever with %s', async (_case, skip) => {
    const load = jest.fn(async () => 'loaded');
    const inHand = { read: () => (skip ? 'in hand' : undefined), taken: jest.fn() };
    const { result } = renderHook(() => useLoad(load, 'k', { skip, inHand }), { wrapper: Focused });
    await act(async () => undefined);
    expect(result.current.data).toBe(skip ? undefined : 'loaded');
    expect(load).toHaveBeenCalledTimes(skip ? 0 : 1);
    expect(inHand.taken).not.toHaveBeenCalled();
  });
});

describe('reads drawn together', () => {
  const read = <T,>(state: Partial<Read<T>>): Read<T> =>
    ({
      status: 'loading',
      fetching: false,
      readAgain: jest.fn(),
      readAgainAndWait: jest.fn(),
      ...state,
    }) as Read<T>;

  it.each([
    ['ready when all are', ['ready', 'ready'], 'ready'],
    ['failed when one is, even while another loads', ['loading', 'failed'], 'failed'],
    ['loading while one is', ['ready', 'loading'], 'loading'],
  ] as const)('are %s', (_case, states, expected) => {
    const reads = states.map(status =>
      status === 'failed'
        ? read({ status, failure: { error: new Error('x'), retry: jest.fn() } })
        : read<number>(status === 'ready' ? { status, data: 1 } : { status }),
    );
    expect(allReads(...reads).status).toBe(expected);
  });

  it('hands over the data of each read, typed as its own', () => {
    const both: Read<readonly [number, string]> = allReads(
      read<number>({ status: 'ready', data: 1 }),
      read<string>({ status: 'ready', data: 'a' }),
    );
    expect(both.data).toEqual([1, 'a']);
  });

  it('retries only the failed ones, and reads every one again after a write', () => {
    const failed = read({ status: 'failed', failure: { error: new Error('x'), retry: jest.fn() } });
    const ready = read({ status: 'ready', data: 1 });
    const both = allReads(failed, ready);
    both.failure?.retry();
    expect(failed.failure?.retry).toHaveBeenCalledTimes(1);
    both.readAgain();
    expect(ready.readAgain).toHaveBeenCalledTimes(1);
  });
});

it('draws the wait as a wait and nothing for a read not asked for', () => {
  const { rerender } = render(<ReadGate read={{ status: 'loading' }} inline testID="sims" />);
  expect(screen.getByTestId('simsLoading')).toBeOnTheScreen();
  rerender(<ReadGate read={{ status: 'idle' }} inline testID="sims" />);
  expect(screen.queryByTestId('simsLoading')).toBeNull();
});
