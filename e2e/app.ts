import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import { startSandbox, type Sandbox } from '../sandbox/src/server';
import { launchBrowser, openPage, type AppPage, type Viewport } from './browser';
import { signInThroughServer, storeSignIn } from './signIn';

export type World = { sandbox: Sandbox; browser: Browser };

type WorldOptions = {
  now?: () => Date;
  /** Build-time settings of a web build of the file's own, made in a temporary folder. */
  build?: Record<string, string>;
};

const buildWith = (settings: Record<string, string>): string => {
  const outDir = mkdtempSync(path.join(tmpdir(), 'quivel-web-'));
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const build = spawnSync(npx, ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir], {
    cwd: path.join(__dirname, '..'),
    // Jest's own NODE_ENV ("test") would make a development build.
    env: { ...process.env, NODE_ENV: 'production', ...settings },
    stdio: 'inherit',
  });
  if (build.status !== 0) {
    throw new Error('The web build failed');
  }
  return outDir;
};

/** One sandbox (on a free port, serving the web build) and one browser for a test file. */
export const startWorld = async ({ now, build }: WorldOptions = {}): Promise<World> => {
  const distDir = build ? buildWith(build) : path.join(__dirname, '..', 'dist');
  const sandbox = await startSandbox({ port: 0, distDir, now });
  if (build) {
    const close = sandbox.close;
    sandbox.close = () => close().finally(() => rmSync(distDir, { recursive: true, force: true }));
  }
  const browser = await launchBrowser();
  return { sandbox, browser };
};

export const stopWorld = async (world: World | undefined): Promise<void> => {
  await world?.browser.close();
  await world?.sandbox.close();
};

/** Opens the app in a fresh phone-sized context; `locale` picks the phone's language. */
export const openApp = async (
  world: World,
  {
    locale,
    timezoneId,
    viewport,
    before,
  }: {
    locale?: string;
    timezoneId?: string;
    viewport?: Viewport;
    before?: (context: BrowserContext) => Promise<unknown>;
  } = {},
): Promise<AppPage> => {
  const app = await openPage(world.browser, world.sandbox.url.replace(/\/$/, ''), {
    locale,
    timezoneId,
    viewport,
  });
  await before?.(app.context);
  await app.page.goto(world.sandbox.url);
  return app;
};

/**
 * One world for the calling test file, reset to the seed before each test; call at the file's top.
 * With `now` the sandbox's clock stands still there, and its seed is laid out around it; with
 * `build` the file runs against a web build of its own.
 */
export const worldPerFile = (options: WorldOptions = {}): (() => World) => {
  let world: World | undefined;
  beforeAll(async () => {
    world = await startWorld(options);
  }, 180_000);
  afterAll(() => stopWorld(world));
  beforeEach(() => world?.sandbox.reset());
  return () => {
    if (!world) {
      throw new Error('The sandbox did not start');
    }
    return world;
  };
};

/** Signed in as `phoneNumber` in the page's `locale`, with the drawer's `entry` open. */
export const openFromDrawerAs = async (w: World, phoneNumber: string, locale: string, entry: string) => {
  const record = await signInThroughServer(w.sandbox.url.replace(/\/$/, ''), phoneNumber);
  const app = await openApp(w, { locale, before: context => storeSignIn(context, record) });
  await app.page.getByTestId('map-view').waitFor();
  await app.page
    .getByRole('button', { name: locale.startsWith('ar') ? 'القائمة' : 'Menu' })
    .first()
    .click();
  await app.page.getByTestId(`drawerItem-${entry}`).click();
  return app;
};
