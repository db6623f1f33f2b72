import http from 'node:http';
import type { AddressInfo } from 'node:net';

type Received = { url: string; headers: http.IncomingHttpHeaders; body: string };

const received: Received[] = [];
let answer: { status: number; body: string; delayMs?: number } = { status: 200, body: '{"success":true}' };
let server: http.Server;
let base = '';

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', chunk => (body += chunk));
    req.on('end', () => {
      received.push({ url: req.url ?? '', headers: req.headers, body });
      const send = () => {
        res.writeHead(answer.status, { 'Content-Type': 'application/json' });
        res.end(answer.body);
      };
      answer.delayMs ? setTimeout(send, answer.delayMs) : send();
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
});

afterAll(() => new Promise<void>(resolve => server.close(() => resolve())));

// The client reads API_URL when it loads: load a fresh copy pointed at the test server.
const loadClient = () => {
  process.env.API_URL = base;
  let client: typeof import('../apiClient') | undefined;
  jest.isolateModules(() => {
    client = require('../apiClient');
  });
  if (!client) {
    throw new Error('client did not load');
  }
  return client;
};

beforeEach(() => {
  received.length = 0;
  answer = { status: 200, body: '{"success":true}' };
});

describe('apiClient', () => {
  it.each(['v2/startUserRide', '/v2/loginUser'])('joins %s to the base address with one slash', async p => {
    const { apiClient } = loadClient();
    await apiClient.post(p, {});
    expect(received[0].url).toBe(`/api/${p.replace(/^\//, '')}`);
  });

  it('posts JSON, leaving out fields without a value and keeping nulls', async () => {
    const { apiClient } = loadClient();
    await apiClient.post('/v2/createUser', {
      phoneNumber: '500000001',
      countryCode: '+966',
      name: null,
      ip: undefined,
    });
    expect(received[0].headers['content-type']).toBe('application/json');
    expect(JSON.parse(received[0].body)).toEqual({
      phoneNumber: '500000001',
      countryCode: '+966',
      name: null,
    });
  });

  it('sends Authorization only while a token is set, and Language and Coords once set', async () => {
    const client = loadClient();
    await client.apiClient.post('/a', {});
    client.setApiClientHeaders('tok-1');
    client.changeApiClientLanguage('ar');
    client.changeApiClientCoords({ latitude: 24.71, longitude: 46.67 });
    await client.apiClient.post('/b', {});
    client.deleteApiClientHeaders();
    await client.apiClient.post('/c', {});

    const [before, signedIn, signedOut] = received.map(r => r.headers);
    expect(before.authorization).toBeUndefined();
    expect(before.coords).toBeUndefined();
    expect(before.language).toBeUndefined();
    expect(signedIn.authorization).toBe('Bearer tok-1');
    expect(signedIn.language).toBe('ar');
    expect(JSON.parse(String(signedIn.coords))).toEqual({ latitude: 24.71, longitude: 46.67 });
    expect(signedOut.authorization).toBeUndefined();
    expect(signedOut.language).toBe('ar');
    expect(signedOut.zoneid).toBeUndefined();
  });

  it('carries the latest fix in Coords, replaced at each fix and never removed', async () => {
    const client = loadClient();
    client.changeApiClientCoords({ latitude: 24.71, longitude: 46.67 });
    client.changeApiClientCoords({ latitude: 24.72, longitude: 46.68 });
    await client.apiClient.post('/a', {});
    client.deleteApiClientHeaders();
    await client.apiClient.post('/b', {});
    for (const { headers } of received) {
      expect(JSON.parse(String(headers.coords))).toEqual({ latitude: 24.72, longitude: 46.68 });
    }
  });

  it('waits 45,000 ms for an answer before it gives up', async () => {
    const client = loadClient();
    answer = { status: 500, body: '{"success":false}' };
    const failure = await client.apiClient.post('/x', {}).catch((e: unknown) => e);
    expect(failure).toMatchObject({ config: { timeout: 45_000 } });
  });

  it('fails a 400 answer and keeps its body readable, with the server message', async () => {
    const client = loadClient();
    answer = { status: 400, body: '{"success":false,"message":"Invalid code","code":3}' };
    const failure = await client.apiClient.post('/v2/loginUser', {}).catch((e: unknown) => e);
    expect(failure).toMatchObject({
      response: { status: 400, data: { success: false, message: 'Invalid code', code: 3 } },
    });
  });

  it.each([
    ['text that is not JSON', '<html>Bad gateway</html>', true],
    ['cut-off JSON', '{"success":tru', true],
    ['an empty body', '', false],
  ])('a 2xx answer holding %s fails: %s', async (_case, text, fails) => {
    const client = loadClient();
    answer = { status: 200, body: text };
    const outcome = await client.apiClient.post('/v2/endSingleUserRide', {}).then(
      () => 'answered',
      (e: unknown) => e,
    );
    if (fails) {
      expect(outcome).toMatchObject({ name: client.MALFORMED_ANSWER });
    } else {
      expect(outcome).toBe('answered');
    }
  });

  it('resolves a 2xx answer with the parsed body', async () => {
    const { apiClient } = loadClient();
    answer = { status: 201, body: '{"success":true,"message":"ok"}' };
    await expect(apiClient.post('/x', {})).resolves.toMatchObject({ data: { success: true, message: 'ok' } });
  });

  it('fails without a response when the server cannot be reached', async () => {
    process.env.API_URL = 'http://127.0.0.1:9/api';
    let client: typeof import('../apiClient') | undefined;
    jest.isolateModules(() => {
      client = require('../apiClient');
    });
    const failure = await client?.apiClient.post('/x', {}).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });
});
