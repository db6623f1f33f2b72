// Web start: from navigation to the first vehicle marker drawn on the home map, against the
// template's bare app built by the same Vite set-up and served by the same sandbox server, in one
// run. Prints the median of several runs of each and the ratio.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';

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
const bareDist = path.join(work, 'bare');
run(['vite', 'build', '--logLevel', 'error', '--outDir', appDist], 'app build');
run(
  [
    'vite',
    'build',
    'bench/bare/web',
    '--config',
    'vite.config.mts',
    '--logLevel',
    'error',
    '--outDir',
    bareDist,
    '--emptyOutDir',
  ],
  'bare build',
);
run(['tsc', '-p', 'sandbox/tsconfig.json'], 'sandbox build');

const { startSandbox } = await import(path.resolve('sandbox/dist/sandbox/src/server.js'));
const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium: install chromium or set CHROMIUM_PATH');
  process.exit(1);
}
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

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

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const app = await startSandbox({ port: 0, distDir: appDist });
const bare = await startSandbox({ port: 0, distDir: bareDist });
const times = { app: [], bare: [] };
try {
  // Alternate the two, so a slower stretch of the machine weighs on both alike.
  for (let i = 0; i < RUNS; i += 1) {
    times.app.push(await measure(`${app.url}/`, '[data-testid^="vehicle-"]'));
    times.bare.push(await measure(`${bare.url}/`, '[data-testid="welcome"]'));
  }
} finally {
  await browser.close();
  await app.close();
  await bare.close();
  rmSync(work, { recursive: true, force: true });
}
const appMs = median(times.app);
const bareMs = median(times.bare);
console.log(
  `app   first vehicle marker: median ${appMs.toFixed(0)} ms of ${RUNS} (${times.app.map(t => t.toFixed(0)).join(', ')})`,
);
console.log(
  `bare  first text:           median ${bareMs.toFixed(0)} ms of ${RUNS} (${times.bare.map(t => t.toFixed(0)).join(', ')})`,
);
console.log(`ratio app/bare: ${(appMs / bareMs).toFixed(2)}`);
