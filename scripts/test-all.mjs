// Every check of the app, in order: lint, both type-checks, the generated-code check, Jest, the phone
// bundles with the Hermes compile, the web build and the browser tests. Stops at the first failure;
// writes the summed test counts to .test-summary.json for CI's closing line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { findChromium } from './chromium.mjs';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const totals = { passed: 0, failed: 0 };
const work = mkdtempSync(path.join(tmpdir(), 'quivel-test-'));

const writeSummary = () => writeFileSync('.test-summary.json', JSON.stringify(totals));

const step = (title, command, args, env = {}) => {
  console.log(`\n▶ ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(
    `  ${title}: ${result.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  return result.status === 0;
};

const readJestCounts = file => {
  if (!existsSync(file)) {
    return false;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
  return true;
};

const finish = ok => {
  if (!ok && totals.failed === 0) {
    // A check that is not a test (lint, a type-check, a build) failed: count it.
    totals.failed += 1;
  }
  writeSummary();
  rmSync(work, { recursive: true, force: true });
  console.log(
    `\n${ok ? 'All checks passed' : 'A check failed'}: ${totals.passed} tests passed, ${totals.failed} failed`,
  );
  process.exit(ok ? 0 : 1);
};

const jestReport = path.join(work, 'jest.json');
const checks = [
  () => step('lint', npx, ['eslint', '.', '--max-warnings=0']),
  () => step('format', npx, ['prettier', '--check', '--log-level=warn', '.']),
  () => step('typecheck (phone)', npx, ['tsc', '--noEmit', '-p', 'tsconfig.json']),
  () => step('typecheck (web)', npx, ['tsc', '--noEmit', '-p', 'tsconfig.web.json']),
  () => step('generated GraphQL is current', 'node', ['scripts/check-codegen.mjs']),
  () => step('icon subsets hold every named glyph', 'node', ['scripts/icons/check.mjs']),
  () => step('web start module list is current', 'node', ['scripts/start-modules.mjs', '--check']),
  () => {
    const ok = step('unit tests', npx, ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
    return readJestCounts(jestReport) && ok;
  },
  () => step('Android bundle + Hermes bytecode', 'node', ['scripts/bundle.mjs', 'android']),
  () => step('iOS bundle', 'node', ['scripts/bundle.mjs', 'ios']),
  () => step('web build', npx, ['vite', 'build', '--logLevel', 'warn']),
  () => {
    if (!findChromium()) {
      if (process.env.CI === 'true') {
        console.log('Browser tests: no Chromium found (set CHROMIUM_PATH) and CI=true: failing.');
        return false;
      }
      console.log('Browser tests skipped: no Chromium found (install chromium or set CHROMIUM_PATH).');
      return true;
    }
    const summary = path.join(work, 'e2e.json');
    const ok = step('browser tests', 'node', ['scripts/e2e.mjs'], { E2E_SUMMARY: summary });
    if (existsSync(summary)) {
      const counts = JSON.parse(readFileSync(summary, 'utf8'));
      totals.passed += counts.passed;
      totals.failed += counts.failed;
    }
    return ok;
  },
];

for (const check of checks) {
  if (!check()) {
    finish(false);
  }
}
finish(true);
