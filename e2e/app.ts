import path from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import { startSandbox, type Sandbox } from '../sandbox/src/server';
import { launchBrowser, openPage, type AppPage } from './browser';
import { signInThroughServer, storeSignIn } from './signIn';

export type World = { sandbox: Sandbox; browser: Browser };

/** One sandbox (on a free port, serving the web build) and one browser for a test file. */
export const startWorld = async ({ now }: { now?: () => Date } = {}): Promise<World> => {
  const sandbox = await startSandbox({ port: 0, distDir: path.join(__dirname, '..', 'dist'), now });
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
    before,
  }: { locale?: string; timezoneId?: string; before?: (context: BrowserContext) => Promise<unknown> } = {},
): Promise<AppPage> => {
  const app = await openPage(world.browser, world.sandbox.url.replace(/\/$/, ''), { locale, timezoneId });
  await before?.(app.context);
  await app.page.goto(world.sandbox.url);
  return app;
};

/**
 * One world for the calling test file, reset to the seed before each test; call at the file's top.
 * With `now` the sandbox's clock stands still there, and its seed is laid out around it.
 */
export const worldPerFile = (options: { now?: () => Date } = {}): (() => World) => {
  let world: World | undefined;
  beforeAll(async () => {
    world = await startWorld(options);
  });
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
