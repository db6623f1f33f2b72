import { ApolloError } from '@apollo/client';
import { recordError as sendToCrashlytics } from '@react-native-firebase/crashlytics';
import { GetTopicsDocument, UpdateNameDocument, WatchUserDocument } from '../../../graphql/generated';
import { emitAuthChanged, onAuthChange } from '../../auth/authEvents';
import { LOGOUT, SET_USER_TOKEN_PERMISSIONS, store } from '../../store';
import type { AuthUser } from '../../store/authSlice';
import { heldFetch } from '../../../../jest/heldFetch';
import { makeClient, webSocketUrlOf } from '../graphqlClient';
import { REQUEST_TIMEOUT_MS } from '../requestTimeout';
import { REQUEST_TIMED_OUT } from '../timedFetch';

const HTTP_URL = 'https://api.quivel.test/v1/graphql';

const rider: AuthUser = {
  id: 'u-1',
  displayName: 'Rider',
  phoneNumber: '+966500000000',
  role: { name: 'rider' },
  permissions: [],
  zonesPermissions: [],
};

const signIn = (token: string) => store.dispatch(SET_USER_TOKEN_PERMISSIONS({ user: rider, token }));

const jsonAnswer = (body: object, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/** A fetch that answers every request with `answer()` and keeps the requests' options. */
const fakeFetch = (answer: () => Response) => {
  const requests: RequestInit[] = [];
  const fetch = jest.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    requests.push(init ?? {});
    return answer();
  });
  return { fetch, requests };
};

const headersOf = (init: RequestInit): Record<string, string> =>
  (init.headers ?? {}) as Record<string, string>;

const reportedMessages = (): string[] =>
  (sendToCrashlytics as jest.Mock).mock.calls.map(([, error]: [unknown, Error]) => error.message);

const topics = { data: { Topic: [{ __typename: 'Topic', name: 'onNewTicket' }] } };

afterEach(() => {
  store.dispatch(LOGOUT(null));
});

describe('webSocketUrlOf', () => {
  it.each([
    ['https://api.quivel.test/v1/graphql', 'wss://api.quivel.test/v1/graphql'],
    ['http://127.0.0.1:8787/v1/graphql', 'ws://127.0.0.1:8787/v1/graphql'],
    ['HTTPS://api.quivel.test/graphql', 'wss://api.quivel.test/graphql'],
  ])('%s gives %s', (httpUrl, wsUrl) => {
    expect(webSocketUrlOf(httpUrl)).toBe(wsUrl);
  });
});

describe('GraphQL client over HTTP', () => {
  it('sends no authorization header before sign-in and the bearer token right after it', async () => {
    const { fetch, requests } = fakeFetch(() => jsonAnswer(topics));
    const { client } = makeClient({ httpUrl: HTTP_URL, fetch });

    await client.query({ query: GetTopicsDocument });
    signIn('token-1');
    await client.query({ query: GetTopicsDocument, fetchPolicy: 'network-only' });

    expect(requests).toHaveLength(2);
    expect(headersOf(requests[0])).not.toHaveProperty('authorization');
    expect(headersOf(requests[1]).authorization).toBe('Bearer token-1');
    expect(fetch.mock.calls[1][0]).toBe(HTTP_URL);
  });

  it('reports each GraphQL error of an answer on its own, in order, and fails the operation', async () => {
    const { fetch } = fakeFetch(() =>
      jsonAnswer({ data: null, errors: [{ message: 'first problem' }, { message: 'second problem' }] }),
    );
    const { client } = makeClient({ httpUrl: HTTP_URL, fetch });

    await expect(client.query({ query: GetTopicsDocument })).rejects.toBeInstanceOf(ApolloError);

    const messages = reportedMessages();
    expect(messages).toHaveLength(2);
    expect(messages[0]).toContain('first problem');
    expect(messages[1]).toContain('second problem');
  });

  it('reports an HTTP 503 once, and the caller sees its status', async () => {
    const { fetch } = fakeFetch(() => new Response('Service Unavailable', { status: 503 }));
    const { client } = makeClient({ httpUrl: HTTP_URL, fetch });

    const failure = await client.query({ query: GetTopicsDocument }).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApolloError);
    expect((failure as ApolloError).networkError).toMatchObject({ statusCode: 503 });
    const messages = reportedMessages();
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain('503');
  });

  it('passes a successful answer through without any report', async () => {
    const { fetch } = fakeFetch(() => jsonAnswer(topics));
    const { client } = makeClient({ httpUrl: HTTP_URL, fetch });

    const { data } = await client.query({ query: GetTopicsDocument });

    expect(data.Topic).toEqual([{ __typename: 'Topic', name: 'onNewTicket' }]);
    expect(sendToCrashlytics).not.toHaveBeenCalled();
  });
});

/** An answer whose headers come at once and whose body never ends. */
const endlessBody = (_url: RequestInfo | URL, init?: RequestInit) => {
  const body = new ReadableStream<Uint8Array>({
    start: controller => {
      controller.enqueue(new TextEncoder().encode('{"data": {"Topic": ['));
      init?.signal?.addEventListener('abort', () => controller.error(new Error('body aborted')));
    },
  });
  return Promise.resolve(
    new Response(body, { status: 200, headers: { 'content-type': 'application/json' } }),
  );
};

const failureOf = (pending: Promise<unknown>) =>
  pending.then(
    () => {
      throw new Error('the operation succeeded');
    },
    (error: unknown) => error,
  );

describe('GraphQL client time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const operations: [string, (client: ReturnType<typeof makeClient>['client']) => Promise<unknown>][] = [
    ['a read', client => client.query({ query: GetTopicsDocument })],
    [
      'a write',
      client => client.mutate({ mutation: UpdateNameDocument, variables: { userId: 'u-1', name: 'Sara' } }),
    ],
  ];

  it.each(operations)(
    '%s the server holds fails at the time-out as a connection failure, recorded once',
    async (_case, run) => {
      const { fetch, open } = heldFetch();
      const { client } = makeClient({ httpUrl: HTTP_URL, fetch });

      const failure = failureOf(run(client));
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(open()).toBe(1);
      await jest.advanceTimersByTimeAsync(1);

      const error = await failure;
      expect(error).toBeInstanceOf(ApolloError);
      const { networkError, message } = error as ApolloError;
      expect(networkError?.name).toBe(REQUEST_TIMED_OUT);
      // The app's own words, never the fetch library's.
      expect(message).toBe('Connection Error');
      expect(open()).toBe(0);
      expect(reportedMessages()).toEqual(['Connection Error']);
    },
  );

  it('fails an answer whose body does not end within the time-out', async () => {
    const { client } = makeClient({ httpUrl: HTTP_URL, fetch: jest.fn(endlessBody) });
    const failure = failureOf(client.query({ query: GetTopicsDocument }));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(((await failure) as ApolloError).networkError?.name).toBe(REQUEST_TIMED_OUT);
  });

  it('keeps no more than one held request open while a screen polls its read', async () => {
    const { fetch, open } = heldFetch();
    const { client } = makeClient({ httpUrl: HTTP_URL, fetch });
    const query = client.watchQuery({ query: GetTopicsDocument, notifyOnNetworkStatusChange: true });
    const subscription = query.subscribe({ error: () => undefined });
    const opened: number[] = [];
    // A poll every 5 s for three time-outs' worth, as the screens' polling does.
    for (let elapsed = 0; elapsed < 3 * REQUEST_TIMEOUT_MS; elapsed += 5000) {
      query.refetch().catch(() => undefined);
      await jest.advanceTimersByTimeAsync(5000);
      opened.push(open());
    }
    expect(Math.max(...opened)).toBeLessThanOrEqual(1);
    // Polls within a time-out join the held request; the first poll after it asks anew.
    expect(fetch).toHaveBeenCalledTimes(3);
    subscription.unsubscribe();
  });
});

type FakeSocket = {
  url: string;
  protocol: string;
  readyState: number;
  sent: { type: string; payload?: unknown }[];
  closedWith?: number;
  onopen?: () => void;
  onmessage?: (event: { data: string }) => void;
  onclose?: (event: { code: number; reason: string; wasClean: boolean }) => void;
  onerror?: (event: unknown) => void;
  send: (data: string) => void;
  close: (code?: number, reason?: string) => void;
};

/** A WebSocket stand-in whose server acknowledges every connection once the test opens it. */
const fakeWebSocket = () => {
  const sockets: FakeSocket[] = [];
  const impl = Object.assign(
    function FakeWebSocket(url: string, protocol: string): FakeSocket {
      const socket: FakeSocket = {
        url,
        protocol,
        readyState: 0,
        sent: [],
        send: data => {
          const message = JSON.parse(data);
          socket.sent.push(message);
          if (message.type === 'connection_init') {
            setTimeout(() => socket.onmessage?.({ data: JSON.stringify({ type: 'connection_ack' }) }), 0);
          }
        },
        close: (code = 1000, reason = '') => {
          socket.readyState = 3;
          socket.closedWith = code;
          socket.onclose?.({ code, reason, wasClean: true });
        },
      };
      sockets.push(socket);
      return socket;
    },
    { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 },
  );
  const open = (socket: FakeSocket) => {
    socket.readyState = 1;
    socket.onopen?.();
  };
  return { impl, sockets, open };
};

const eventually = async (check: () => boolean) => {
  for (let turn = 0; turn < 50 && !check(); turn += 1) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
  expect(check()).toBe(true);
};

const initPayloadOf = (socket: FakeSocket) =>
  socket.sent.find(message => message.type === 'connection_init')?.payload;

describe('GraphQL client over the WebSocket', () => {
  it('opens no socket until a subscription starts', () => {
    const { impl, sockets } = fakeWebSocket();
    makeClient({ httpUrl: HTTP_URL, fetch: jest.fn(), webSocketImpl: impl });
    expect(sockets).toHaveLength(0);
  });

  it('replaces the connection on each sign-in change, with the token held then', async () => {
    const { impl, sockets, open } = fakeWebSocket();
    const { client, restartWebSocket } = makeClient({
      httpUrl: HTTP_URL,
      fetch: jest.fn(),
      webSocketImpl: impl,
    });
    const stopListening = onAuthChange(restartWebSocket);
    signIn('token-1');

    const subscription = client
      .subscribe({ query: WatchUserDocument, variables: { id: 'u-1' } })
      .subscribe({ error: () => undefined });
    await eventually(() => sockets.length === 1);
    expect(sockets[0].url).toBe('wss://api.quivel.test/v1/graphql');
    open(sockets[0]);
    await eventually(() => sockets[0].sent.some(message => message.type === 'subscribe'));
    expect(initPayloadOf(sockets[0])).toEqual({ headers: { authorization: 'Bearer token-1' } });

    signIn('token-2');
    emitAuthChanged();
    await eventually(() => sockets.length === 2);
    expect(sockets[0].closedWith).toBe(4205);
    open(sockets[1]);
    await eventually(() => sockets[1].sent.some(message => message.type === 'subscribe'));
    expect(initPayloadOf(sockets[1])).toEqual({ headers: { authorization: 'Bearer token-2' } });

    store.dispatch(LOGOUT(null));
    emitAuthChanged();
    await eventually(() => sockets.length === 3);
    open(sockets[2]);
    await eventually(() => initPayloadOf(sockets[2]) !== undefined);
    expect(initPayloadOf(sockets[2])).toEqual({ headers: {} });

    subscription.unsubscribe();
    stopListening();
  });
});
