import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { gql } from '@apollo/client';
import { ar } from '../../strings/ar';
import { en } from '../../strings/en';
import { strings, type Translations } from '../../strings';
import { appFailure, failureText } from '../failureText';
import { makeClient } from '../graphqlClient';

// A held REST call fails within the test, not after the app's 45 s.
jest.mock('../requestTimeout', () => ({ REQUEST_TIMEOUT_MS: 300 }));

type RestAnswer = { status: number; body: string; type?: string } | 'hold' | 'drop';
let restAnswer: RestAnswer = 'drop';
let server: http.Server;
let base = '';
const held: http.ServerResponse[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      if (restAnswer === 'drop') {
        req.socket.destroy();
      } else if (restAnswer === 'hold') {
        held.push(res);
      } else {
        res.writeHead(restAnswer.status, { 'Content-Type': restAnswer.type ?? 'application/json' });
        res.end(restAnswer.body);
      }
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});

afterAll(async () => {
  held.forEach(res => res.destroy());
  await new Promise<void>(resolve => server.close(() => resolve()));
});

afterEach(() => strings.setLanguage('en'));

/** How the REST client fails for this answer of the server. */
const restFailure = async (answer: RestAnswer): Promise<unknown> => {
  restAnswer = answer;
  process.env.API_URL = base;
  let client: typeof import('../apiClient') | undefined;
  jest.isolateModules(() => {
    client = require('../apiClient');
  });
  return client?.apiClient.post('v2/startUserRide', {}).then(
    () => new Error('the call did not fail'),
    (failure: unknown) => failure,
  );
};

const QUERY = gql`
  mutation CreateVehicles {
    createVehicles {
      affected_rows
    }
  }
`;

/** How the GraphQL client fails when its fetch gives this answer or failure. */
const graphqlFailure = async (answer: () => Promise<Response>): Promise<unknown> => {
  const { client } = makeClient({ httpUrl: 'https://api.quivel.test/v1/graphql', fetch: answer });
  return client.mutate({ mutation: QUERY }).then(
    () => new Error('the mutation did not fail'),
    (failure: unknown) => failure,
  );
};
const answer =
  (status: number, body: unknown, type = 'application/json') =>
  () =>
    Promise.resolve(
      new Response(typeof body === 'string' ? body : JSON.stringify(body), {
        status,
        headers: { 'content-type': type },
      }),
    );
const refused = (error: unknown) => () => Promise.reject(error);
const engineError = (message: string, code: string) => ({
  errors: [{ message, extensions: { code, path: '$.selectionSet' } }],
});
const UNIQUE_QR = 'Uniqueness violation. duplicate key value violates unique constraint "Vehicle_qrCode_key"';

const FALLBACK = 'Failed';
type Shown = 'connection' | { server: string } | 'qrTaken';

// Each failure as the clients really raise it, with what a user reads without and with the
// screen's own failure text.
const CASES: [string, () => Promise<unknown>, Shown, Shown | 'fallback'][] = [
  [
    'REST refusal with a message',
    () => restFailure({ status: 400, body: '{"success":false,"message":"Invalid code","code":3}' }),
    { server: 'Invalid code' },
    { server: 'Invalid code' },
  ],
  [
    'REST refusal without a message',
    () => restFailure({ status: 400, body: '{"success":false}' }),
    'connection',
    'fallback',
  ],
  ['REST 500 without a body', () => restFailure({ status: 500, body: '' }), 'connection', 'fallback'],
  [
    "REST 500 whose message is only its status line's",
    () => restFailure({ status: 500, body: '{"success":false,"message":"Internal Server Error"}' }),
    'connection',
    'fallback',
  ],
  [
    'REST 503 from a gateway, as text',
    () => restFailure({ status: 503, body: 'Service Unavailable', type: 'text/plain' }),
    'connection',
    'fallback',
  ],
  [
    'REST 500 with a message of its own',
    () => restFailure({ status: 500, body: '{"success":false,"message":"Vehicle is offline"}' }),
    { server: 'Vehicle is offline' },
    { server: 'Vehicle is offline' },
  ],
  ['REST time-out', () => restFailure('hold'), 'connection', 'fallback'],
  ['REST dropped connection', () => restFailure('drop'), 'connection', 'fallback'],
  [
    'REST 2xx answer that is not JSON',
    () => restFailure({ status: 200, body: '{"success": tr' }),
    'connection',
    'fallback',
  ],
  [
    'GraphQL fetch without an answer',
    () => graphqlFailure(refused(new TypeError('Network request failed'))),
    'connection',
    'fallback',
  ],
  [
    'GraphQL 500 with a server result of status words',
    () => graphqlFailure(answer(500, { errors: [{ message: 'Internal Server Error' }] })),
    'connection',
    'fallback',
  ],
  [
    'GraphQL 503 without a result',
    () => graphqlFailure(answer(503, 'Service Unavailable', 'text/plain')),
    'connection',
    'fallback',
  ],
  [
    'GraphQL 400 with a server result',
    () => graphqlFailure(answer(400, { errors: [{ message: 'The zone is closed for tonight' }] })),
    { server: 'The zone is closed for tonight' },
    { server: 'The zone is closed for tonight' },
  ],
  [
    'GraphQL answer that is not JSON',
    () => graphqlFailure(answer(200, '{"data": {"')),
    'connection',
    'fallback',
  ],
  [
    'GraphQL error of the server',
    () => graphqlFailure(answer(200, { errors: [{ message: 'The zone is closed for tonight' }] })),
    { server: 'The zone is closed for tonight' },
    { server: 'The zone is closed for tonight' },
  ],
  [
    "GraphQL engine's validation error",
    () =>
      graphqlFailure(
        answer(
          200,
          engineError("field 'createVehicles' not found in type: 'mutation_root'", 'validation-failed'),
        ),
      ),
    'connection',
    'fallback',
  ],
  [
    "GraphQL engine's permission error",
    () =>
      graphqlFailure(
        answer(200, engineError('check constraint of an insert permission has failed', 'permission-error')),
      ),
    'connection',
    'fallback',
  ],
  [
    'a QR code another vehicle has',
    () => graphqlFailure(answer(200, engineError(UNIQUE_QR, 'constraint-violation'))),
    'qrTaken',
    'qrTaken',
  ],
  [
    'another uniqueness violation',
    () =>
      graphqlFailure(
        answer(
          200,
          engineError(
            'Uniqueness violation. duplicate key value violates unique constraint "Vehicle_iotImei_key"',
            'constraint-violation',
          ),
        ),
      ),
    'connection',
    'fallback',
  ],
  [
    'GraphQL request aborted by its time-out',
    () => graphqlFailure(refused(new DOMException('signal timed out', 'TimeoutError'))),
    'connection',
    'fallback',
  ],
  [
    'GraphQL request aborted',
    () => graphqlFailure(refused(new DOMException('This operation was aborted', 'AbortError'))),
    'connection',
    'fallback',
  ],
  [
    'a failure of the app itself',
    async () => new Error('Cannot read properties of undefined'),
    'connection',
    'fallback',
  ],
];

const textFor = (shown: Shown | 'fallback', table: Translations): string => {
  if (shown === 'fallback') {
    return FALLBACK;
  }
  if (shown === 'connection') {
    return table.connectionError;
  }
  return shown === 'qrTaken' ? table.qrCodeTaken : shown.server;
};

describe('failureText', () => {
  it.each(CASES)('%s', async (_name, fail, alone, withFallback) => {
    const failure = await fail();
    expect(failureText(failure)).toBe(textFor(alone, en));
    expect(failureText(failure, FALLBACK)).toBe(textFor(withFallback, en));
    strings.setLanguage('ar');
    expect(failureText(failure)).toBe(textFor(alone, ar));
  });

  it('shows what the app worded itself as it is', () => {
    const failure = appFailure('Cannot add vehicle with imei:861 due to no location of iot');
    expect(failureText(failure, FALLBACK)).toBe('Cannot add vehicle with imei:861 due to no location of iot');
  });
});
