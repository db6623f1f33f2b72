// Web start: from navigation to the first vehicle marker drawn on the home map, against the map
// anchor (react-native-web, the map library with the app's style, the position, one GraphQL read
// and one marker) and the template's bare app, all built by the same Vite set-up and served by the
// same sandbox server, taken in turn in one run. Prints the medians and the ratio to the anchor.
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
  return { entry: size(entry), all: [entry, ...preloaded].reduce((sum, file) => sum + size(file), 0) };
};
const appStart = startChunks(appDist);
const appMainChunkKiB = Math.round(appStart.entry / 1024);
const appStartKiB = Math.round(appStart.all / 1024);
run(['tsc', '-p', 'sandbox/tsconfig.json'], 'sandbox build');

const { startSandbox } = await import(path.resolve('sandbox/dist/sandbox/src/server.js'));
const browser = await launchHeadless(chromium);

// The moment the first matching element is in the page, read inside the page against the start
// of the navigation, so the test driver's polling adds nothing.
/* global window, document, performance, MutationObserver */
const firstSeen = selector => {
  const seen = () => {
    if (!window.__firstSeen && document.querySelector(selector)) {
      window.__firstSeen = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, attributes: true });
};

const measure = async (url, selector) => {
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
  const page = await context.newPage();
  await page.addInitScript(firstSeen, selector);
  await page.goto(url);
  await page.waitForSelector(selector, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.__firstSeen);
  await context.close();
  return ms;
};

const VEHICLE = '[data-testid^="vehicle-"]';
const pages = [
  { key: 'app', label: 'app first vehicle marker', dist: appDist, selector: VEHICLE },
  { key: 'anchor', label: 'map anchor first marker', dist: anchorDist, selector: VEHICLE },
  { key: 'bare', label: 'bare first text', dist: bareDist, selector: '[data-testid="welcome"]' },
];
const servers = [];
const times = { app: [], anchor: [], bare: [] };
try {
  for (const page of pages) {
    const server = await startSandbox({ port: 0, distDir: page.dist });
    servers.push(server);
    page.url = `${server.url}/`;
  }
  // In turn, so a slower stretch of the machine weighs on every page alike.
  for (let i = 0; i < RUNS; i += 1) {
    for (const page of pages) {
      times[page.key].push(await measure(page.url, page.selector));
    }
  }
} finally {
  await browser.close();
  await Promise.all(servers.map(server => server.close()));
  rmSync(work, { recursive: true, force: true });
}
const medians = Object.fromEntries(pages.map(({ key }) => [key, median(times[key])]));
for (const { key, label } of pages) {
  console.log(
    `${label.padEnd(26)} median ${medians[key].toFixed(0).padStart(5)} ms of ${RUNS} (${times[key].map(t => t.toFixed(0)).join(', ')})`,
  );
}
const figures = {
  appFirstMarkerMs: Math.round(medians.app),
  mapAnchorMs: Math.round(medians.anchor),
  bareMs: Math.round(medians.bare),
  ratioToMapAnchor: Number((medians.app / medians.anchor).toFixed(2)),
  appMainChunkKiB,
  appStartKiB,
};
console.log(
  `ratio app/map anchor: ${figures.ratioToMapAnchor.toFixed(2)} (app/bare ${(medians.app / medians.bare).toFixed(2)})`,
);
console.log(`app start: main chunk ${appMainChunkKiB} KiB, ${appStartKiB} KiB with the chunks it preloads`);
writeBenchJson(figures);
