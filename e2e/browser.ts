import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { CHROMIUM_FLAGS, findChromium } from '../scripts/chromium.mjs';

export const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
// The gallery run points this at the committed gallery folder.
export const SCREENSHOTS = process.env.SCREENSHOTS_DIR
  ? path.resolve(process.env.SCREENSHOTS_DIR)
  : path.join(__dirname, 'screenshots');

export const launchBrowser = (): Promise<Browser> => {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('No Chromium: install chromium or set CHROMIUM_PATH');
  }
  return chromium.launch({ executablePath, args: [...CHROMIUM_FLAGS], headless: true });
};

export type Viewport = { width: number; height: number };
export const PHONE: Viewport = { width: 390, height: 844 };

export type AppPage = {
  context: BrowserContext;
  page: Page;
  /** Page errors, console errors and requests that left the sandbox's origin. */
  problems: string[];
  /** Every refusal the servers answered: GraphQL errors by operation, REST answers from 400 on by path. */
  refusals: string[];
  screenshot: (name: string) => Promise<void>;
};

/**
 * A fresh phone-sized context in Riyadh that may only talk to the sandbox: any other request is
 * aborted and counted as a problem, and so are page and console errors.
 */
export const openPage = async (
  browser: Browser,
  origin: string,
  {
    locale = 'en-US',
    timezoneId,
    viewport = PHONE,
  }: { locale?: string; timezoneId?: string; viewport?: Viewport } = {},
): Promise<AppPage> => {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
    timezoneId,
    geolocation: RIYADH,
    permissions: ['geolocation'],
  });
  const problems: string[] = [];
  await context.route('**/*', route => {
    const url = route.request().url();
    if (url.startsWith(origin) || url.startsWith('data:') || url.startsWith('blob:')) {
      return route.continue();
    }
    problems.push(`request outside the sandbox: ${url}`);
    return route.abort();
  });
  const page = await context.newPage();
  page.on('pageerror', error => problems.push(`page error: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') {
      problems.push(`console error: ${message.text()}`);
    }
  });
  const refusals: string[] = [];
  page.on('response', response => {
    const url = new URL(response.url());
    if (!response.url().startsWith(origin) || response.request().method() !== 'POST') {
      return;
    }
    const graphql = url.pathname.endsWith('/graphql');
    if (!graphql && !url.pathname.startsWith('/api/')) {
      return;
    }
    response
      .json()
      .then((body: { errors?: Array<{ message?: string }>; message?: string }) => {
        if (graphql && body.errors?.length) {
          const operation = (response.request().postDataJSON() as { operationName?: string } | null)
            ?.operationName;
          refusals.push(`${operation ?? 'GraphQL'}: ${body.errors[0]?.message ?? ''}`);
        } else if (!graphql && response.status() >= 400) {
          refusals.push(`${url.pathname} ${response.status()}: ${body.message ?? ''}`);
        }
      })
      .catch(() => undefined);
  });
  mkdirSync(SCREENSHOTS, { recursive: true });
  const screenshot = async (name: string) => {
    await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
  };
  return { context, page, problems, refusals, screenshot };
};
