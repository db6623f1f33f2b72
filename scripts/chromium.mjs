import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The Chromium to drive: CHROMIUM_PATH, else the first one on PATH. */
export const findChromium = () => {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '')
        .split(path.delimiter)
        .filter(Boolean)
        .flatMap(dir => NAMES.map(name => path.join(dir, name)));
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return undefined;
};

// The closed network refuses Chromium's background traffic; these keep it quiet.
export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A headless Chromium as the benchmarks drive it; without one the run ends with a message. */
export const launchHeadless = async chromium => {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium: install chromium or set CHROMIUM_PATH');
    process.exit(1);
  }
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
};
