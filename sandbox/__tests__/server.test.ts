import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Sandbox, startSandbox } from '../src/server';
import { issueToken } from '../src/service/auth';
import { SEED_USERS } from '../src/service/constants';
import type { Row } from '../src/graphql/model';

const sdl = readFileSync(path.join(__dirname, 'fixture.graphql'), 'utf8');

let sandbox: Sandbox;
let distDir: string;

beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'sandbox-dist-'));
  mkdirSync(path.join(distDir, 'assets'));
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(distDir, 'assets', 'entry.mjs'), 'export {};');
  sandbox = await startSandbox({ port: 0, distDir, sdl });
});

afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  sandbox.tables.Post = [
    {
      id: 1,
      authorId: null,
      editorUid: null,
      title: 'Hello',
      slug: 'hello',
      score: 1,
      price: null,
      publishedAt: null,
    },
  ];
});

const adminToken = () =>
  issueToken(sandbox.tables.User.find(u => u.id === SEED_USERS.admin.id) as Row, new Date());

const graphql = (operationName: string, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.url}/v1/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${adminToken()}`, ...headers },
    body: JSON.stringify({ operationName, query: `query ${operationName} { posts { title } }` }),
  });

const rest = (restPath: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.url}/api/${restPath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('fault injection', () => {
  it.each([
    [503, { errors: [{ message: 'Service Unavailable' }] }],
    [500, { errors: [{ message: 'Internal Server Error' }] }],
  ] as const)(
    'answers the next N requests of an operation with %s, then serves again',
    async (kind, body) => {
      sandbox.injectFault({ operation: 'GetPosts', kind, times: 2 });
      for (let i = 0; i < 2; i += 1) {
        const response = await graphql('GetPosts');
        expect(response.status).toBe(kind);
        expect(await response.json()).toEqual(body);
      }
      expect(await (await graphql('GetOther')).json()).toEqual({ data: { posts: [{ title: 'Hello' }] } });
      expect(await (await graphql('GetPosts')).json()).toEqual({ data: { posts: [{ title: 'Hello' }] } });
    },
  );

  it('breaks the JSON of a REST path, whichever way the path is written', async () => {
    sandbox.injectFault({ path: '/v2/createUser', kind: 'malformed' });
    const response = await rest('v2/createUser', {
      phoneNumber: '+966533333333',
      countryCode: '+966',
      name: null,
    });
    expect(response.status).toBe(200);
    await expect(response.json()).rejects.toThrow();
    expect(sandbox.tables.User.some(u => u.phoneNumber === '+966533333333')).toBe(false);
  });

  it('drops the connection', async () => {
    sandbox.injectFault({ path: 'v1/redeemCode', kind: 'drop' });
    await expect(rest('v1/redeemCode', { code: 'x' })).rejects.toThrow();
  });

  it('holds a timed-out request without an answer until the sandbox closes', async () => {
    const own = await startSandbox({ port: 0, distDir, sdl });
    own.injectFault({ operation: 'GetPosts', kind: 'timeout' });
    let settled = false;
    const pending = fetch(`${own.url}/v1/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: 'query GetPosts { posts { id } }' }),
    }).finally(() => {
      settled = true;
    });
    // A later request is answered while the first one still waits.
    expect((await fetch(`${own.url}/api/v2/loginUser`, { method: 'POST', body: '{}' })).status).toBe(404);
    expect(settled).toBe(false);
    await own.close();
    await expect(pending).rejects.toThrow();
  });

  it('forgets armed faults on reset', async () => {
    sandbox.injectFault({ operation: 'GetPosts', kind: 503 });
    sandbox.reset();
    sandbox.tables.Post = [];
    expect((await graphql('GetPosts')).status).toBe(200);
  });
});

describe('requests log', () => {
  it('records the path, the operation, the body and the headers the app sends', async () => {
    // One token for both the request and the expectation: a token issued a second later differs.
    const token = adminToken();
    await graphql('GetPosts', { Language: 'ar', authorization: `Bearer ${token}` });
    await rest(
      'v2/startUserRide',
      { qrCode: 'QS001' },
      { Authorization: 'Bearer abc', Coords: '{"latitude":24.7,"longitude":46.6}' },
    );
    expect(sandbox.requests).toEqual([
      {
        method: 'POST',
        path: '/v1/graphql',
        operationName: 'GetPosts',
        body: { operationName: 'GetPosts', query: 'query GetPosts { posts { title } }' },
        headers: { authorization: `Bearer ${token}`, language: 'ar', coords: undefined },
      },
      {
        method: 'POST',
        path: '/api/v2/startUserRide',
        body: { qrCode: 'QS001' },
        headers: {
          authorization: 'Bearer abc',
          language: undefined,
          coords: '{"latitude":24.7,"longitude":46.6}',
        },
      },
    ]);
  });
});

describe('GraphQL over HTTP', () => {
  it('refuses a token it did not sign, as a GraphQL error', async () => {
    const body = await (await graphql('GetPosts', { authorization: 'Bearer not.a.token' })).json();
    expect(body.errors[0].extensions.code).toBe('invalid-jwt');
  });

  it('answers a query error with 200 and the errors, as the real server does', async () => {
    const response = await fetch(`${sandbox.url}/v1/graphql`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/graphql-response+json, application/json',
      },
      body: JSON.stringify({ query: '{ nothing }' }),
    });
    expect(response.status).toBe(200);
    expect((await response.json()).errors).toHaveLength(1);
  });
});

describe('web build', () => {
  it.each([
    ['/', 'text/html', '<!doctype html><title>app</title>'],
    ['/VehiclesMap/anything', 'text/html', '<!doctype html><title>app</title>'],
    ['/assets/entry.mjs', 'text/javascript', 'export {};'],
  ])('serves %s', async (urlPath, type, text) => {
    const response = await fetch(`${sandbox.url}${urlPath}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toBe(text);
  });

  it.each([
    ['/assets/missing.js', 404],
    ['/assets/..%2f..%2f..%2f..%2fetc%2fpasswd', 403],
  ])('does not serve %s', async (urlPath, status) => {
    expect((await fetch(`${sandbox.url}${urlPath}`)).status).toBe(status);
  });
});
