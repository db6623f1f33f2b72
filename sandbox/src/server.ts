/*
 * Runs an HTTP server on the loopback address that answers GraphQL, REST, card tokens, payment
 * pages, pictures and the web build from one set of in-memory tables. Each request's body is read
 * whole, then its path picks the handler. GraphQL and REST calls are also logged, and an armed
 * fault can replace their answer. The handlers share the tables, the REST state and the request
 * log, so a reset refills those same objects instead of replacing them. The sandbox object is
 * returned only once the server is listening, because the picture addresses need the real port.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { parse } from 'graphql';
import { createYoga } from 'graphql-yoga';
import { API_URL, AUTH_PK, GRAPHQL_URL } from '../../src/common/config';
import { FaultKind, Fault, createFaults } from './faults';
import { Session, createEngine } from './graphql/engine';
import { Tables, createStore } from './graphql/store';
import {
  RestState,
  applyPayment,
  createRestState,
  handleRest,
  paymentResultUrl,
  tokeniseCard,
} from './rest/routes';
import { bearerOf, checkToken, sessionOf } from './service/auth';
import { COMPUTED, DEFAULTS, FUNCTIONS, RELATIONSHIPS, VIEWS } from './service/database';
import { createPolicy } from './service/rules';
import { seedTables } from './service/seed';
import { seedExtraVehicles } from './service/seedExtra';

/**
 * An entry is pushed before faults and tokens are looked at, so calls that fail or are refused
 * appear in the log too.
 */
export type LoggedRequest = {
  method: string;
  path: string;
  /** the GraphQL operation's name */
  operationName?: string;
  /** the JSON body, or the text when it is no JSON */
  body: unknown;
  headers: { authorization?: string; language?: string; coords?: string };
};

export type SandboxOptions = {
  /** 0 picks a free port */
  port?: number;
  /** the web build to serve at the origin's root */
  distDir?: string;
  /** the schema SDL; by default the app's src/graphql/schema.graphql */
  sdl?: string;
  /**
   * Used for the seed, the engine, the REST handlers and payments alike, so a fixed function here
   * gives them all the same clock.
   */
  now?: () => Date;
  /** vehicles added to the seed, for benchmarks that measure the maps with a large fleet */
  extraVehicles?: number;
};

export type Sandbox = {
  url: string;
  port: number;
  close: () => Promise<void>;
  /** puts the seed data back and forgets the request log and the armed faults */
  reset: () => void;
  /** the rows of every table, to read and write directly */
  tables: Tables;
  /**
   * The same array for the sandbox's whole life. A reset empties it in place, so copy the entries
   * you want to keep.
   */
  requests: LoggedRequest[];
  injectFault: (fault: Fault) => void;
  clearFaults: () => void;
};

const HOST = '127.0.0.1';

/** Where the stand-in card tokeniser answers, and where the seed's pictures are served. */
export const CARD_TOKENS_PATH = '/card-tokens';
export const SANDBOX_ASSETS_PATH = '/sandbox-assets/';

/**
 * Trailing slashes are cut so that paths can be compared exactly: an address ending in "/api/"
 * gives "/api". A bare origin leaves an empty string, which takes the fallback, as does an address
 * that can't be parsed.
 */
const pathOf = (url: string, fallback: string): string => {
  try {
    return new URL(url).pathname.replace(/\/+$/, '') || fallback;
  } catch {
    return fallback;
  }
};

export const GRAPHQL_PATH = pathOf(GRAPHQL_URL, '/v1/graphql');
export const API_PATH = pathOf(API_URL, '/api');

/** The port the app's default addresses point at. */
export const DEFAULT_PORT = (() => {
  try {
    // URL.port is an empty string when the address names no port or its scheme's default one.
    // Number turns that into 0, so 8787 is used.
    return Number(new URL(GRAPHQL_URL).port) || 8787;
  } catch {
    return 8787;
  }
})();

/**
 * Climbs from the given directory until a package.json bears the expected name, passing over
 * manifests of nested packages. The climb ends where dirname returns its own argument, at the
 * filesystem root, and then throws.
 */
export const repoRoot = (from: string = __dirname): string => {
  let dir = from;
  while (path.dirname(dir) !== dir) {
    const manifest = path.join(dir, 'package.json');
    if (
      existsSync(manifest) &&
      (JSON.parse(readFileSync(manifest, 'utf8')) as { name?: string }).name === 'quivel'
    )
      return dir;
    dir = path.dirname(dir);
  }
  throw new Error('the sandbox must run inside the app repository');
};

export const loadSchema = (
  file: string = path.join(repoRoot(), 'src', 'graphql', 'schema.graphql'),
): string => {
  if (!existsSync(file)) throw new Error(`No GraphQL schema at ${file}; pass the SDL as \`sdl\``);
  return readFileSync(file, 'utf8');
};

/**
 * Keys are lower case with the dot, so look up a lower-cased path.extname. Callers send
 * application/octet-stream for an extension not listed.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Joins the chunks as bytes before decoding, so a multi-byte character split between two chunks
 * survives. A request without a body gives an empty buffer.
 */
const readBody = (req: IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

const sendJson = (res: ServerResponse, status: number, body: unknown) => {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
};

// A page in the browser build's frame can't have its address read by the app on another origin,
// so each payment page posts it to the frame's parent once loaded.
const POST_ADDRESS =
  '<script>addEventListener("load",function(){parent.postMessage(JSON.stringify({url:location.href,text:document.body.innerText}),"*")})</script>';

/**
 * The title and content go into the page as they are, so callers must escape any value that comes
 * from a request or a table.
 */
const sendHtml = (res: ServerResponse, status: number, title: string, content: string, script = '') => {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
      `<title>${title}</title><style>body{font-family:sans-serif;margin:2rem;text-align:center}button{font-size:1.1rem;margin:.5rem;padding:.6rem 1.4rem}</style>` +
      `${script}</head><body><h1>${title}</h1>${content}</body></html>`,
  );
};

/**
 * Writes numeric character references, so "<" becomes "&#60;". Quotes are covered too, which lets
 * the result stand inside an attribute.
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

/**
 * An explicit operationName wins; otherwise the query is parsed and its first operation's name is
 * taken. An anonymous operation, a syntax error or a body that isn't JSON gives undefined, and the
 * request still goes on to be answered.
 */
const operationNameOf = (body: unknown): string | undefined => {
  const b = body as { operationName?: unknown; query?: unknown } | null;
  if (typeof b?.operationName === 'string' && b.operationName !== '') return b.operationName;
  if (typeof b?.query !== 'string') return undefined;
  try {
    const doc = parse(b.query);
    const op = doc.definitions.find(d => d.kind === 'OperationDefinition');
    return op && 'name' in op ? op.name?.value : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Node lower-cases incoming header names, so the name must be passed in lower case.
 */
const header = (req: IncomingMessage, name: string): string | undefined => {
  const value = req.headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
};

export const startSandbox = async (options: SandboxOptions = {}): Promise<Sandbox> => {
  const now = options.now ?? (() => new Date());
  const distDir = path.resolve(options.distDir ?? path.join(repoRoot(), 'dist'));
  const seed = (): Tables => {
    const seeded = seedTables(now());
    seedExtraVehicles(seeded, options.extraVehicles ?? 0, now());
    return seeded;
  };
  // This one object goes to the store, the policy, the handlers and the caller. Change its
  // contents, but never swap it for another, or they would stop seeing the same rows.
  const tables: Tables = seed();
  const state: RestState = createRestState();
  const requests: LoggedRequest[] = [];
  const faults = createFaults();
  // Responses left open by the timeout fault, kept so that closing the sandbox can end them.
  const held = new Set<ServerResponse>();

  const engine = createEngine({
    sdl: options.sdl ?? loadSchema(),
    store: createStore(tables, VIEWS),
    relationships: RELATIONSHIPS,
    functions: FUNCTIONS,
    computed: COMPUTED,
    defaults: DEFAULTS,
    policy: createPolicy(tables),
    now,
  });
  const yoga = createYoga({
    schema: engine.schema,
    graphqlEndpoint: GRAPHQL_PATH,
    graphiql: false,
    landingPage: false,
    logging: false,
    maskedErrors: false,
  });

  // The named kinds return early, so what remains is a numeric kind, which serves as the HTTP
  // status. The body takes the error shape of the API that was called.
  const fail = (res: ServerResponse, req: IncomingMessage, kind: FaultKind, graphql: boolean) => {
    // Nothing is written, so the client waits until it gives up or the sandbox closes. The close
    // event then takes the response out of the set.
    if (kind === 'timeout') {
      held.add(res);
      res.on('close', () => held.delete(res));
      return;
    }
    if (kind === 'drop') {
      req.socket.destroy();
      return;
    }
    // The status is 200 and the JSON is cut off midway, so the failure shows up in the client's
    // parsing, not in its status check.
    if (kind === 'malformed') {
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(graphql ? '{"data": {"' : '{"success": tr');
      return;
    }
    const message = kind === 503 ? 'Service Unavailable' : 'Internal Server Error';
    sendJson(res, kind, graphql ? { errors: [{ message }] } : { success: false, message });
  };

  // Settles the session first, then passes the request to Yoga through its fetch interface and
  // copies the answer back.
  const serveGraphql = async (req: IncomingMessage, res: ServerResponse, raw: Buffer, origin: string) => {
    const authorization = header(req, 'authorization');
    let session: Session = sessionOf(tables, null);
    // A missing header means the session for no user, but a header that fails the check is
    // refused, not downgraded to that session.
    if (authorization !== undefined) {
      const check = checkToken(tables, bearerOf(authorization));
      if (!check.ok) {
        const message =
          check.reason === 'expired'
            ? 'Could not verify JWT: JWTExpired'
            : 'Could not verify JWT: JWSError JWSInvalidSignature';
        sendJson(res, 200, { errors: [{ message, extensions: { path: '$', code: 'invalid-jwt' } }] });
        return;
      }
      session = sessionOf(tables, check.user);
    }
    // Node gives set-cookie as an array, and such values are left out; the others are strings.
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(name, value);
    }
    // A fetch Request may not carry a body with GET or HEAD, hence undefined there. The session
    // goes in as context for this one request.
    const response = await yoga.fetch(
      `${origin}${req.url ?? GRAPHQL_PATH}`,
      { method: req.method, headers, body: req.method === 'GET' || req.method === 'HEAD' ? undefined : raw },
      { session },
    );
    const text = await response.text();
    // The real server answers GraphQL errors, validation ones included, with 200.
    const status = response.status === 400 && text.includes('"errors"') ? 200 : response.status;
    // The length header is dropped because Node frames the text itself, and a copied value could
    // disagree with the bytes sent.
    const out: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      if (name !== 'content-length') out[name] = value;
    });
    res.writeHead(status, out);
    res.end(text);
  };

  const serveRest = (
    req: IncomingMessage,
    res: ServerResponse,
    body: unknown,
    restPath: string,
    origin: string,
  ) => {
    if (req.method !== 'POST') {
      sendJson(res, 405, { success: false, message: 'Use POST' });
      return;
    }
    // A body that wasn't valid JSON arrives here as a string, an empty one included, so it gets
    // this 400 as well.
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      sendJson(res, 400, { success: false, message: 'The body must be a JSON object' });
      return;
    }
    const answer = handleRest(
      {
        path: restPath,
        body: body as Record<string, unknown>,
        authorization: header(req, 'authorization'),
        coords: header(req, 'coords'),
        language: header(req, 'language'),
        origin,
      },
      { tables, state, now, authPk: AUTH_PK },
    );
    sendJson(res, answer.status, answer.body);
  };

  // The stand-in for the provider's payment page: the rider pays or gives up, and the page ends
  // on the return host or the failure host as the real flow does.
  const servePayment = (req: IncomingMessage, res: ServerResponse, pathname: string, origin: string) => {
    // "/payment/abc/pay" splits into "", "payment", "abc" and "pay", so the first two are skipped.
    // A missing part becomes an empty string, and no action means the page with the buttons.
    const [, , paymentId = '', action = ''] = pathname.split('/');
    const payment = (tables.Payment ?? []).find(p => p.paymentId === paymentId);
    if (!payment) {
      sendHtml(res, 404, 'Payment not found', '', POST_ADDRESS);
      return;
    }
    if (action === 'result') {
      sendHtml(res, 200, payment.status === 'paid' ? 'Payment complete' : 'Payment failed', '', POST_ADDRESS);
      return;
    }
    if (req.method === 'POST' && (action === 'pay' || action === 'fail')) {
      const item = state.pendingItems.get(paymentId);
      // Paying takes effect only while the payment is pending and its item is still held. A
      // pending payment without an item is marked failed even when the rider pressed Pay.
      const paid = action === 'pay' && item !== undefined && payment.status === 'pending';
      if (paid) applyPayment({ tables, state, now, authPk: AUTH_PK }, payment, item);
      else if (payment.status === 'pending') payment.status = 'failed';
      // Dropped after either outcome, so a repeated POST finds no item and can't apply the payment
      // twice.
      state.pendingItems.delete(paymentId);
      // A 303 makes the browser fetch the result with GET, so reloading that page doesn't post the
      // form again.
      res.writeHead(303, { Location: paymentResultUrl(origin, paymentId, paid) });
      res.end();
      return;
    }
    // Opening the page of a settled payment leads to its result instead of offering the buttons
    // again.
    if (payment.status !== 'pending') {
      res.writeHead(303, { Location: paymentResultUrl(origin, paymentId, payment.status === 'paid') });
      res.end();
      return;
    }
    const id = escapeHtml(paymentId);
    sendHtml(
      res,
      200,
      'Sandbox payment',
      `<p>${escapeHtml(Number(payment.amount).toFixed(2))} SAR</p>` +
        `<form method="post" action="/payment/${id}/pay"><button id="pay" type="submit">Pay</button></form>` +
        `<form method="post" action="/payment/${id}/fail"><button id="fail" type="submit">Fail</button></form>`,
      POST_ADDRESS,
    );
  };

  // The card provider's tokeniser stands beside the service's servers; card numbers are not logged.
  const serveCardTokens = (req: IncomingMessage, res: ServerResponse, raw: Buffer) => {
    if (req.method !== 'POST') {
      sendJson(res, 405, { message: 'Use POST' });
      return;
    }
    // Text that can't be parsed becomes null and falls into the same 400 answer as an array or a
    // plain value.
    let body: unknown;
    try {
      body = JSON.parse(raw.toString('utf8'));
    } catch {
      body = null;
    }
    const answer =
      body && typeof body === 'object' && !Array.isArray(body)
        ? tokeniseCard(body as Record<string, unknown>, state)
        : { status: 400, body: { error_type: 'request_malformed', error_codes: [] } };
    sendJson(res, answer.status, answer.body);
  };

  const serveAsset = (req: IncomingMessage, res: ServerResponse, pathname: string) => {
    // Only the last segment of the path is used, so files must lie directly in the assets folder:
    // "/sandbox-assets/a/b.png" looks for "b.png".
    const file = path.join(repoRoot(), 'sandbox', 'assets', path.basename(pathname));
    if (req.method !== 'GET' || !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(res);
  };

  const serveStatic = (req: IncomingMessage, res: ServerResponse, pathname: string) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    // The leading dot makes the path relative. Without it path.resolve would take "/js/app.js" as
    // absolute and ignore distDir.
    let file = path.resolve(distDir, `.${decodeURIComponent(pathname)}`);
    // Checked after decoding and resolving, so ".." segments are already worked out. The separator
    // in the prefix keeps a sibling such as "dist-old" from passing as "dist".
    if (file !== distDir && !file.startsWith(`${distDir}${path.sep}`)) {
      res.writeHead(403).end();
      return;
    }
    // "/" resolves to distDir itself, a directory, and so gets index.html. So does "/orders/5"
    // when no such file exists, while a missing "/logo.png" gets 404.
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = path.join(distDir, 'index.html');
      // A path with a file extension is a missing asset; anything else is a route of the app.
      if (path.extname(pathname) !== '' || !existsSync(index)) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      file = index;
    }
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    // Built from the Host header, so addresses made for the answer use the host and port by which
    // the client reached the server.
    const origin = `http://${header(req, 'host') ?? `${HOST}`}`;
    const pathname = new URL(req.url ?? '/', origin).pathname;
    const raw = await readBody(req);
    const graphql = pathname === GRAPHQL_PATH;
    // The added slash keeps a path that merely begins with the same letters from counting as REST.
    const rest = pathname.startsWith(`${API_PATH}/`);
    if (!graphql && !rest) {
      if (pathname.startsWith('/payment/')) servePayment(req, res, pathname, origin);
      else if (pathname === CARD_TOKENS_PATH) serveCardTokens(req, res, raw);
      else if (pathname.startsWith(SANDBOX_ASSETS_PATH)) serveAsset(req, res, pathname);
      else serveStatic(req, res, pathname);
      return;
    }
    let body: unknown = raw.toString('utf8');
    try {
      body = JSON.parse(String(body));
    } catch {
      // logged and refused as it came
    }
    // With an API_PATH of "/api", "/api/orders/new" becomes "orders/new"; the extra 1 removes the
    // slash.
    const restPath = rest ? pathname.slice(API_PATH.length + 1) : undefined;
    const operationName = graphql ? operationNameOf(body) : undefined;
    requests.push({
      method: req.method ?? 'GET',
      path: pathname,
      ...(operationName !== undefined ? { operationName } : {}),
      body,
      headers: {
        authorization: header(req, 'authorization'),
        language: header(req, 'language'),
        coords: header(req, 'coords'),
      },
    });
    // A GraphQL call is matched by operation name and a REST call by path, the other being
    // undefined. Null means the request is answered normally.
    const fault = faults.take({ operation: operationName, path: restPath });
    if (fault !== null) fail(res, req, fault, graphql);
    else if (graphql) await serveGraphql(req, res, raw, origin);
    else serveRest(req, res, body, restPath ?? '', origin);
  };

  const server: Server = createServer((req, res) => {
    // createServer doesn't wait for the promise, so a rejection must be caught here or it would go
    // unhandled. Once headers are out the status can't change, and the response is just ended.
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent)
        sendJson(res, 500, {
          success: false,
          message: error instanceof Error ? error.message : String(error),
        });
      else res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    // Attached before listen, so a port already in use rejects the start.
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, HOST, () => resolve());
  });
  // Read from the server, since with port 0 the system picks the number while binding.
  const port = (server.address() as AddressInfo).port;
  const url = `http://${HOST}:${port}`;
  // The seed names its pictures by path; the phone needs the whole address.
  const withPictureOrigin = () => {
    for (const row of tables.PackageSubscription ?? []) {
      // Rewritten values no longer start with the assets path, so running this again leaves them
      // alone.
      if (typeof row.backgroundURL === 'string' && row.backgroundURL.startsWith(SANDBOX_ASSETS_PATH))
        row.backgroundURL = `${url}${row.backgroundURL}`;
    }
  };
  withPictureOrigin();

  return {
    url,
    port,
    tables,
    requests,
    injectFault: faults.inject,
    clearFaults: faults.clear,
    reset: () => {
      // Every key goes first, so tables added since the start vanish too. The fresh rows name
      // pictures by path again, so the origin must be put back afterwards.
      for (const name of Object.keys(tables)) delete tables[name];
      Object.assign(tables, seed());
      withPictureOrigin();
      Object.assign(state, createRestState());
      requests.length = 0;
      faults.clear();
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const res of held) res.destroy();
        // The callback waits for open connections to end. New ones are refused first, then the
        // remaining ones are cut, or an idle keep-alive connection could delay the promise.
        server.close(error => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
};
