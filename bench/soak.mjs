// Soak: the heap of the browser build over many polls, read after a forced collection, for the
// rider's map left alone, the operator's map left alone, a ride open, and the users list open over
// the map; and the event listeners the browser keeps per vehicle marker drawn. A build of its own
// runs every poll twenty times faster, and the sandbox seeds SOAK_VEHICLES extra vehicles.
import { spawnSync } from 'node:child_process';
import { createHmac } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { launchHeadless } from '../scripts/chromium.mjs';
import { writeBenchJson } from './benchJson.mjs';

const SPEEDUP = 20;
const VEHICLES = Number(process.env.SOAK_VEHICLES ?? 10_000);
const POLLS = Number(process.env.SOAK_POLLS) || 60;
// A comma list of the scenarios to run (rider, operator, ride, covered); unset, all of them.
const ONLY = process.env.SOAK_SCENARIOS?.split(',');
const runs = name => !ONLY || ONLY.includes(name);
// Polls let pass before the first reading, while the first answers, the ride's first metrics and
// the code first run settle: a one-time step in the heap, not a growth per poll.
const WARM_UP_POLLS = 15;
const MIB = 1024 * 1024;
const HERE = { latitude: 24.7136, longitude: 46.6753 };
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

const run = (args, label, env = process.env) => {
  const result = spawnSync(npx, args, { stdio: ['ignore', 'ignore', 'inherit'], env });
  if (result.status !== 0) {
    console.error(`${label} failed`);
    process.exit(result.status ?? 1);
  }
};

const dist = mkdtempSync(path.join(tmpdir(), 'quivel-soak-'));
run(['vite', 'build', '--logLevel', 'error', '--outDir', dist], 'app build', {
  ...process.env,
  NODE_ENV: 'production',
  POLL_SPEEDUP: String(SPEEDUP),
});
run(['tsc', '-p', 'sandbox/tsconfig.json'], 'sandbox build');
const { startSandbox } = await import(path.resolve('sandbox/dist/sandbox/src/server.js'));
const { SANDBOX_OTP, SEED_USERS, SEED_VEHICLE } = await import(
  path.resolve('sandbox/dist/sandbox/src/service/constants.js')
);
const { AUTH_PK } = await import(path.resolve('sandbox/dist/src/common/config.js'));

// The code request as the app signs it (HS256 over the phone number and the time).
const base64url = text => Buffer.from(text).toString('base64url');
const signed = (claims, key) => {
  const body = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
  return `${body}.${createHmac('sha256', key).update(body).digest('base64url')}`;
};
const post = async (origin, route, body) => {
  const answer = await fetch(`${origin}/api/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = await answer.json();
  if (!json.success) {
    throw new Error(`${route} refused: ${json.message}`);
  }
  return json;
};
const signIn = async (origin, phoneNumber) => {
  await post(origin, 'v2/sendCode', {
    phoneNumber,
    token: signed({ phoneNumber, timestamp: Date.now() }, `${AUTH_PK}${phoneNumber}`),
  });
  return post(origin, 'v2/loginUser', { phoneNumber, otp: SANDBOX_OTP });
};

const browser = await launchHeadless(chromium);
const sandbox = await startSandbox({ port: 0, distDir: dist, extraVehicles: VEHICLES });
const origin = sandbox.url.replace(/\/$/, '');
const polls = operationName => sandbox.requests.filter(r => r.operationName === operationName).length;

const open = async phoneNumber => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    geolocation: HERE,
    permissions: ['geolocation'],
  });
  await context.route('**/*', route =>
    route.request().url().startsWith(origin) ? route.continue() : route.abort(),
  );
  if (phoneNumber) {
    const record = await signIn(origin, phoneNumber);
    await context.addInitScript(text => window.localStorage.setItem('auth', text), JSON.stringify(record));
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Answers on their way are held by the page until read: a reading waits until none is.
  let waiting = 0;
  page.on('request', () => (waiting += 1));
  page.on('requestfinished', () => (waiting -= 1));
  page.on('requestfailed', () => (waiting -= 1));
  await page.goto(sandbox.url);
  await page.locator('[data-testid^="vehicle-"]').first().waitFor({ timeout: 120_000 });
  return { context, page, cdp, waiting: () => waiting };
};

const operationOf = request => {
  try {
    return request.postDataJSON()?.operationName;
  } catch {
    return undefined;
  }
};

/** The next answer to `operationName`: how many vehicles it brings, and its size. */
const nextAnswer = async (page, operationName) => {
  const response = await page.waitForResponse(r => operationOf(r.request()) === operationName, {
    timeout: 60_000,
  });
  const text = await response.text();
  const { data } = JSON.parse(text);
  const count = ['vehiclesInfo', 'activeVehicles', 'rideableVehicles'].reduce(
    (sum, field) => sum + (data[field]?.length ?? 0),
    0,
  );
  return `${count} vehicles in ${Math.round(text.length / 1024)} KiB`;
};

const heapMiB = async ({ page, cdp, waiting }) => {
  for (let i = 0; i < 100 && waiting() > 0; i += 1) {
    await page.waitForTimeout(50);
  }
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / MIB;
};

const waitForPolls = async (page, operationName, count) => {
  const target = polls(operationName) + count;
  while (polls(operationName) < target) {
    await page.waitForTimeout(250);
  }
};

// The heap is read every this many polls; the growth is the slope of the line through the readings,
// which a one-time step or one noisy reading moves far less than it would a difference of two.
const READ_EVERY = 10;

const slope = points => {
  const mean = values => values.reduce((sum, value) => sum + value, 0) / values.length;
  const x = mean(points.map(([polled]) => polled));
  const y = mean(points.map(([, heap]) => heap));
  const covariance = points.reduce((sum, [polled, heap]) => sum + (polled - x) * (heap - y), 0);
  const variance = points.reduce((sum, [polled]) => sum + (polled - x) ** 2, 0);
  return covariance / variance;
};

/** The heap growth per 100 polls of `operationName`, the page left as it is. */
const soak = async (app, operationName) => {
  const { page } = app;
  await waitForPolls(page, operationName, WARM_UP_POLLS);
  const first = polls(operationName);
  const readings = [[0, await heapMiB(app)]];
  while (readings.at(-1)[0] < POLLS) {
    await waitForPolls(page, operationName, READ_EVERY);
    readings.push([polls(operationName) - first, await heapMiB(app)]);
  }
  const [, start] = readings[0];
  const [counted, end] = readings.at(-1);
  return { start, end, polls: counted, per100: slope(readings) * 100 };
};

/* global window, document */
// Every listener the page keeps on the map's marks, the layer that holds them included, over the
// vehicle markers drawn; the map's own canvas and its container are the map's, not the marks'.
const listenersPerMarker = async ({ page, cdp }) => {
  const { result: container } = await cdp.send('Runtime.evaluate', {
    expression: 'document.querySelector(".maplibregl-canvas-container")',
  });
  const { result: canvas } = await cdp.send('Runtime.evaluate', {
    expression: 'document.querySelector(".maplibregl-canvas")',
  });
  const backend = async objectId => (await cdp.send('DOM.describeNode', { objectId })).node.backendNodeId;
  await cdp.send('DOM.enable');
  const mapOwn = new Set([await backend(container.objectId), await backend(canvas.objectId)]);
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
    objectId: container.objectId,
    depth: -1,
  });
  const marks = listeners.filter(listener => !mapOwn.has(listener.backendNodeId)).length;
  const markers = await page.evaluate(() => document.querySelectorAll('[data-testid^="vehicle-"]').length);
  return { markers, listeners: marks, perMarker: marks / markers };
};

const markerCount = page =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="vehicle-"]').length);

const figures = {};
const rows = [];
const report = (label, result) => {
  rows.push(
    `${label.padEnd(34)} ${result.start.toFixed(1).padStart(7)} → ${result.end.toFixed(1).padStart(7)} MiB over ${String(result.polls).padStart(3)} polls: ${result.per100 >= 0 ? '+' : ''}${result.per100.toFixed(2)} MiB per 100`,
  );
  console.log(rows.at(-1));
};

try {
  // The rider's map, signed in, left alone.
  if (runs('rider')) {
    const app = await open(SEED_USERS.rider.phoneNumber);
    console.log(`rider map: each poll's answer ${await nextAnswer(app.page, 'GetVisibleVehicles')}`);
    const result = await soak(app, 'GetVisibleVehicles');
    report('rider map, untouched', result);
    figures.soakRiderMiBPer100Polls = Number(result.per100.toFixed(2));
    const riderListeners = await listenersPerMarker(app);
    console.log(
      `rider map: ${riderListeners.markers} vehicle markers, ${riderListeners.listeners} listeners on the marks`,
    );
    await app.context.close();
  }

  // The operator's map left alone: both its reads poll; the fleet's is the one counted.
  if (runs('operator')) {
    const app = await open(SEED_USERS.admin.phoneNumber);
    await app.page.getByTestId('operator-filters-open').waitFor();
    console.log(
      `operator map: each fleet poll's answer ${await nextAnswer(app.page, 'GetVehiclesZonesAnalysis')}`,
    );
    const result = await soak(app, 'GetVehiclesZonesAnalysis');
    report('operator map, untouched', result);
    figures.soakOperatorMiBPer100Polls = Number(result.per100.toFixed(2));

    // Listeners where the most vehicle markers are drawn: the first view, then a step out at a time
    // while the clusters still break up.
    let best = await listenersPerMarker(app);
    await app.page.locator('.maplibregl-canvas').focus();
    for (let step = 0; step < 3; step += 1) {
      await app.page.keyboard.press('Minus');
      await app.page.waitForTimeout(1200);
      if ((await markerCount(app.page)) > best.markers) {
        best = await listenersPerMarker(app);
      }
    }
    console.log(
      `operator map: ${best.markers} vehicle markers at the densest view, ${best.listeners} listeners on the marks`,
    );
    figures.listenersPerMarker = Number(best.perMarker.toFixed(2));
    await app.context.close();
  }

  // A ride open on the rider's map: the ride and the map poll; the map's read is the one counted.
  if (runs('ride')) {
    const app = await open(SEED_USERS.rider.phoneNumber);
    const { page } = app;
    await page.getByTestId('scan-to-ride').click();
    await page.getByTestId('scan-mode-keyboard').click();
    await page.getByTestId('scan-code-field').fill(SEED_VEHICLE.qrCode);
    await page.getByTestId('scan-code-field').press('Enter');
    await page.getByTestId('start-ride').click();
    await page.getByTestId(`ride-${SEED_VEHICLE.qrCode}`).waitFor({ timeout: 60_000 });
    const result = await soak(app, 'GetVisibleVehicles');
    report('ride open', result);
    figures.soakRideMiBPer100Polls = Number(result.per100.toFixed(2));
    await app.context.close();
  }

  // The users list open over the operator's map, which keeps polling underneath.
  if (runs('covered')) {
    const app = await open(SEED_USERS.admin.phoneNumber);
    const { page } = app;
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByText('Users', { exact: true }).click();
    await page.locator('[data-testid^="user-"]').first().waitFor({ timeout: 60_000 });
    const result = await soak(app, 'GetVisibleVehicles');
    report('users list over the map', result);
    figures.soakCoveredMiBPer100Polls = Number(result.per100.toFixed(2));
    await app.context.close();
  }
} finally {
  await browser.close();
  await sandbox.close();
  rmSync(dist, { recursive: true, force: true });
}

console.log(
  `${VEHICLES} extra vehicles, polls ${SPEEDUP}× faster, ${POLLS} polls per scenario after ${WARM_UP_POLLS} to warm up; heap after a forced collection every ${READ_EVERY} polls, growth the slope through the readings`,
);
if (figures.listenersPerMarker !== undefined) {
  console.log(`listeners per vehicle marker: ${figures.listenersPerMarker}`);
}
writeBenchJson(figures);
