import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, split, type HttpOptions } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { getMainDefinition } from '@apollo/client/utilities';
import { Kind } from 'graphql';
import { createClient, type Client, type ClientOptions } from 'graphql-ws';
import { onAuthChange } from '../auth/authEvents';
import { GRAPHQL_URL } from '../config';
import { store } from '../store';
import { recordError } from './recordError';
import { timedFetch } from './timedFetch';

/** The WebSocket address of a GraphQL HTTP address: the same host and path, "https" as "wss", "http" as "ws". */
export const webSocketUrlOf = (httpUrl: string): string =>
  httpUrl.replace(/^http(s?):\/\//i, (_scheme, secure: string) => (secure ? 'wss://' : 'ws://'));

const authorizationHeaders = (): Record<string, string> => {
  const token = store.getState().auth.token;
  return token ? { authorization: `Bearer ${token}` } : {};
};

type OpenSocket = { readyState: number; close: (code: number, reason: string) => void };

const SOCKET_OPEN = 1;
// Not one of the protocol's fatal codes, so the transport reconnects and resubscribes.
const RESTART_CLOSE_CODE = 4205;

const isOpenSocket = (socket: unknown): socket is OpenSocket =>
  typeof socket === 'object' &&
  socket !== null &&
  'readyState' in socket &&
  socket.readyState === SOCKET_OPEN &&
  'close' in socket &&
  typeof socket.close === 'function';

const backoff = (retries: number): Promise<void> =>
  new Promise(resolve => setTimeout(resolve, 2 ** retries * 1000 + 300 + Math.floor(Math.random() * 2700)));

// The socket client is made with the first subscription: the app opens none, and an environment
// without a WebSocket (the unit tests) can still load the client.
const makeWebSocketTransport = (url: string, webSocketImpl: ClientOptions['webSocketImpl']) => {
  let wsClient: Client | undefined;
  let wsLink: GraphQLWsLink | undefined;
  let socket: unknown;
  let restarting = false;

  const linkOf = (): GraphQLWsLink => {
    wsClient ??= createClient({
      url,
      webSocketImpl,
      lazy: true,
      // Read at each connection, so a reconnection carries the token of that moment.
      connectionParams: () => ({ headers: authorizationHeaders() }),
      retryWait: async retries => {
        if (restarting) {
          restarting = false;
          return;
        }
        await backoff(retries);
      },
      on: {
        opened: opened => {
          socket = opened;
        },
        closed: () => {
          socket = undefined;
        },
      },
    });
    wsLink ??= new GraphQLWsLink(wsClient);
    return wsLink;
  };

  // Connection parameters are sent once, when the socket opens: a sign-in change replaces an open
  // socket (its subscriptions carry over); one that is still connecting reads the new token anyway.
  const restart = (): void => {
    if (isOpenSocket(socket)) {
      restarting = true;
      socket.close(RESTART_CLOSE_CODE, 'Client Restart');
    }
  };

  return { link: new ApolloLink(operation => linkOf().request(operation)), restart };
};

export type ClientDeps = {
  httpUrl?: string;
  fetch?: HttpOptions['fetch'];
  webSocketImpl?: ClientOptions['webSocketImpl'];
};

export const makeClient = ({ httpUrl = GRAPHQL_URL, fetch, webSocketImpl }: ClientDeps = {}) => {
  const bearer = setContext((_operation, { headers }) => {
    const authorization = authorizationHeaders();
    return Object.keys(authorization).length > 0 ? { headers: { ...headers, ...authorization } } : {};
  });

  const reportErrors = onError(({ graphQLErrors, networkError }) => {
    graphQLErrors?.forEach(error => recordError(error));
    if (networkError) {
      recordError(networkError);
    }
  });

  const webSocket = makeWebSocketTransport(webSocketUrlOf(httpUrl), webSocketImpl);
  const transport = split(
    ({ query }) => {
      const definition = getMainDefinition(query);
      return definition.kind === Kind.OPERATION_DEFINITION && definition.operation === 'subscription';
    },
    webSocket.link,
    // The same time-out as the REST client's: a held read or write fails instead of waiting for ever.
    new HttpLink({ uri: httpUrl, fetch: timedFetch(fetch) }),
  );

  const apollo = new ApolloClient({
    link: ApolloLink.from([bearer, reportErrors, transport]),
    cache: new InMemoryCache(),
  });
  return { client: apollo, restartWebSocket: webSocket.restart };
};

const app = makeClient();

// The first "authChanged" listener, registered as the app loads, so that the socket's next
// connection already carries the new token when the other listeners run.
onAuthChange(() => app.restartWebSocket());

export const client = app.client;
