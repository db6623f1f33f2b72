// Web start: from navigation to the first vehicle marker drawn on the home map, against the map
// anchor (the same job done by a lean page: react-native-web, the map library with the app's style,
// the position, the same three GraphQL reads, the zone layers, the position's circle and a marker
// for every vehicle in view) and the template's bare app, all built by the same Vite set-up and
// served by the same sandbox server, taken in turn in one run. Four starts: a guest and a returning
// rider, over loopback as it is and with 100 ms of emulated network delay. Then the home map's poll
// with a large seeded fleet: the longest main-thread task of a poll in which one vehicle changed.
// Prints the medians and the ratios.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { launchHeadless } from '../scripts/chromium.mjs';
import { median, writeBenchJson } from './benchJson.mjs';

const RUNS = Number(process.env.WEB_START_RUNS) || 7;
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const work = mkdtempSync(path.join(tmpdir(), 'quivel-web-start-'));

const run = (args, label) => {
  const result = spawnSync(npx, args, { stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) {
    console.error(`${label} failed`);
    process.exit(result.status ?? 1);
  }
};

const appDist = path.join(work, 'app');
const anchorDist = path.join(work, 'anchor');
const bareDist = path.join(work, 'bare');
run(['vite', 'build', '--logLevel', 'error', '--outDir', appDist], 'app build');
const buildPage = (root, outDir, label) =>
  run(
    [
      'vite',
      'build',
      root,
      '--config',
      'vite.config.mts',
      '--logLevel',
      'error',
      '--outDir',
      outDir,
      '--emptyOutDir',
    ],
    label,
  );
buildPage('bench/mapAnchor', anchorDist, 'map anchor build');
buildPage('bench/bare/web', bareDist, 'bare build');

// The chunk the page's own script tag loads, and with it the chunks the page preloads: all the
// start has to fetch and compile.
const startChunks = dist => {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const size = file => statSync(path.join(dist, file)).size;
  const [, entry] = html.match(/<script[^>]*src="\/([^"]+)"/);
  const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map(
    ([, file]) => file,
  );
  const styles = [...html.matchAll(/<link rel="stylesheet"[^>]*href="\/([^"]+)"/g)].map(([, file]) => file);
  return {
    entry: size(entry),
    all: [entry, ...preloaded].reduce((sum, file) => sum + size(file), 0),
    files: 1 + preloaded.length + styles.length,
  };
};
const appStart = startChunks(appDist);
const appMainChunkKiB = Math.round(appStart.entry / 1024);
const appStartKiB = Math.round(appStart.all / 1024);
run(['tsc', '-p', 'sandbox/tsconfig.json'], 'sandbox build');

const { startSandbox } = await import(path.resolve('sandbox/dist/sandbox/src/server.js'));
const { authUserOf, issueToken } = await import(path.resolve('sandbox/dist/sandbox/src/service/auth.js'));
const { SEED_USERS } = await import(path.resolve('sandbox/dist/sandbox/src/service/constants.js'));
const browser = await launchHeadless(chromium);

// The moment the first matching element is in the page, read inside the page against the start
// of the navigation, so the test driver's polling adds nothing.
/* global window, document, performance, MutationObserver, localStorage */
const firstSeen = selector => {
  const seen = () => {
    if (!window.__firstSeen && document.querySelector(selector)) {
      window.__firstSeen = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, attributes: true });
};

const storeSignIn = text => localStorage.setItem('auth', text);

const openContext = async (url, { delayMs = 0, signIn } = {}) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    geolocation: { latitude: 24.7136, longitude: 46.6753 },
    permissions: ['geolocation'],
  });
  await context.route('**/*', route =>
    route.request().url().startsWith(url) ? route.continue() : route.abort(),
  );
  if (signIn) {
    await context.addInitScript(storeSignIn, JSON.stringify(signIn));
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (delayMs > 0) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: delayMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  return { context, page, cdp };
};

const measure = async (url, selector, conditions) => {
  const { context, page } = await openContext(url, conditions);
  await page.addInitScript(firstSeen, selector);
  await page.goto(url);
  await page.waitForSelector(selector, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.__firstSeen);
  await context.close();
  return ms;
};

// The record the app keeps for a returning rider, as the sandbox's sign-in answers it.
const signInOf = server => {
  const user = server.tables.User.find(row => row.id === SEED_USERS.rider.id);
  return {
    success: true,
    message: 'Signed in',
    user: authUserOf(server.tables, user),
    token: issueToken(user, new Date()),
  };
};

const VEHICLE = '[data-testid^="vehicle-"]';
const pages = [
  { key: 'app', label: 'app first vehicle marker', dist: appDist, selector: VEHICLE },
  { key: 'anchor', label: 'map anchor first marker', dist: anchorDist, selector: VEHICLE },
  {
    key: 'bare',
    label: 'bare first text',
    dist: bareDist,
    selector: '[data-testid="welcome"]',
    guestOnly: true,
  },
];
const starts = [
  { key: 'guest', label: 'guest', delayMs: 0 },
  { key: 'signedIn', label: 'signed-in rider', delayMs: 0, signedIn: true },
  { key: 'guestDelay100', label: 'guest, 100 ms delay', delayMs: 100 },
  { key: 'signedInDelay100', label: 'signed-in, 100 ms delay', delayMs: 100, signedIn: true },
];
const times = {};
const servers = [];

// The longest main-thread task from a poll's answer until the page has drawn it, read from the
// browser's own trace of its renderer.
const longestTaskOfPoll = async (server, count) => {
  const url = `${server.url}/`;
  const { context, page, cdp } = await openContext(url);
  await context.clock.install();
  await context.clock.resume();
  await page.goto(url);
  await page.waitForSelector(VEHICLE, { timeout: 120_000 });
  await page.waitForTimeout(2000);
  const longest = [];
  let answered = 0;
  for (let poll = 0; poll < POLLS; poll += 1) {
    // One vehicle's battery moves between polls.
    const metric = server.tables.LastIotMetric[server.tables.LastIotMetric.length - 1 - poll];
    metric.power = metric.power > 50 ? metric.power - 1 : metric.power + 1;
    const chunks = [];
    cdp.on('Tracing.dataCollected', ({ value }) => chunks.push(...value));
    const done = new Promise(resolve => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', {
      categories: 'toplevel,devtools.timeline,disabled-by-default-devtools.timeline',
      transferMode: 'ReportEvents',
    });
    const answer = page.waitForResponse(
      response => response.request().postDataJSON()?.operationName === 'GetVisibleVehicles',
      { timeout: 120_000 },
    );
    await context.clock.fastForward(30_000);
    answered = ((await (await answer).json()).data.rideableVehicles ?? []).length;
    await page.waitForTimeout(1500);
    await cdp.send('Tracing.end');
    await done;
    cdp.removeAllListeners('Tracing.dataCollected');
    // The page's renderer is the main thread with the most work in the trace.
    const byThread = new Map();
    for (const event of chunks) {
      if (event.name === 'RunTask' && event.ph === 'X') {
        const thread = `${event.pid}:${event.tid}`;
        byThread.set(thread, [...(byThread.get(thread) ?? []), event.dur / 1000]);
      }
    }
    const mains = new Set(
      chunks
        .filter(event => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
        .map(event => `${event.pid}:${event.tid}`),
    );
    const total = list => list.reduce((sum, ms) => sum + ms, 0);
    const tasks =
      [...byThread]
        .filter(([thread]) => mains.has(thread))
        .map(([, list]) => list)
        .sort((a, b) => total(b) - total(a))[0] ?? [];
    longest.push(Math.max(0, ...tasks));
  }
  await context.close();
  console.log(
    `poll of ${count.toLocaleString('en')} seeded (${answered.toLocaleString('en')} in the answer), one changed: longest task median ${median(longest).toFixed(1)} ms of ${POLLS} (${longest.map(t => t.toFixed(1)).join(', ')})`,
  );
  return median(longest);
};
const POLLS = Number(process.env.WEB_POLLS) || 5;
const PROBE_FLEET = 20_000;
const answerSize = async server => {
  const response = await fetch(`${server.url}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'query ($at: point!) { get_rideable_vehicles(args: { user_location: $at }) { id } }',
      variables: { at: '46.6753,24.7136' },
    }),
  });
  return (await response.json()).data.get_rideable_vehicles.length;
};
const pollLongest = {};
try {
  for (const page of pages) {
    const server = await startSandbox({ port: 0, distDir: page.dist });
    servers.push(server);
    page.url = `${server.url}/`;
    page.signIn = signInOf(server);
  }
  for (const start of starts) {
    for (const page of pages) {
      if (!page.guestOnly || start.key === 'guest') {
        times[`${page.key}:${start.key}`] = [];
      }
    }
    // In turn, so a slower stretch of the machine weighs on every page alike.
    for (let i = 0; i < RUNS; i += 1) {
      for (const page of pages) {
        const list = times[`${page.key}:${start.key}`];
        if (list) {
          const signIn = start.signedIn ? page.signIn : undefined;
          list.push(await measure(page.url, page.selector, { delayMs: start.delayMs, signIn }));
        }
      }
    }
  }
  // Only vehicles in a zone near the rider are in the answer: the fleet is seeded large enough that
  // the answer holds the size named.
  const probe = await startSandbox({ port: 0, distDir: appDist, extraVehicles: PROBE_FLEET });
  servers.push(probe);
  const share = (await answerSize(probe)) / PROBE_FLEET;
  for (const size of [10_000, 50_000]) {
    const server = await startSandbox({ port: 0, distDir: appDist, extraVehicles: Math.round(size / share) });
    pollLongest[size] = await longestTaskOfPoll(server, Math.round(size / share));
    await server.close();
  }
} finally {
  await browser.close();
  await Promise.all(servers.map(server => server.close()));
  rmSync(work, { recursive: true, force: true });
}
const medians = Object.fromEntries(Object.entries(times).map(([key, list]) => [key, median(list)]));
for (const start of starts) {
  for (const { key, label } of pages) {
    const list = times[`${key}:${start.key}`];
    if (list) {
      console.log(
        `${`${label}, ${start.label}`.padEnd(52)} median ${median(list).toFixed(0).padStart(5)} ms of ${RUNS} (${list.map(t => t.toFixed(0)).join(', ')})`,
      );
    }
  }
}
const ratio = start => Number((medians[`app:${start}`] / medians[`anchor:${start}`]).toFixed(2));
const figures = {
  appFirstMarkerMs: Math.round(medians['app:guest']),
  mapAnchorMs: Math.round(medians['anchor:guest']),
  bareMs: Math.round(medians['bare:guest']),
  ratioToMapAnchor: ratio('guest'),
  ratioSignedIn: ratio('signedIn'),
  ratioGuestDelay100: ratio('guestDelay100'),
  ratioSignedInDelay100: ratio('signedInDelay100'),
  pollLongestTaskMs10k: Number(pollLongest[10_000].toFixed(1)),
  pollLongestTaskMs50k: Number(pollLongest[50_000].toFixed(1)),
  appMainChunkKiB,
  appStartKiB,
};
console.log(
  `ratio app/map anchor: guest ${figures.ratioToMapAnchor.toFixed(2)}, signed-in ${figures.ratioSignedIn.toFixed(2)}, guest at 100 ms ${figures.ratioGuestDelay100.toFixed(2)}, signed-in at 100 ms ${figures.ratioSignedInDelay100.toFixed(2)} (guest app/bare ${(medians['app:guest'] / medians['bare:guest']).toFixed(2)})`,
);
console.log(
  `app start: main chunk ${appMainChunkKiB} KiB, ${appStartKiB} KiB with the chunks it preloads, ${appStart.files} files`,
);
writeBenchJson(figures);
