// Runs the browser tests against the current web build (built first when missing), and writes the
// test counts to E2E_SUMMARY when that is set.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
if (!existsSync('dist/index.html')) {
  const build = spawnSync(npx, ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (build.status !== 0) {
    process.exit(build.status ?? 1);
  }
}
const report = path.join(mkdtempSync(path.join(tmpdir(), 'quivel-e2e-')), 'report.json');
const result = spawnSync(
  npx,
  [
    'jest',
    '-c',
    'jest.e2e.config.js',
    '--ci',
    '--passWithNoTests',
    '--json',
    `--outputFile=${report}`,
    ...process.argv.slice(2),
  ],
  { stdio: 'inherit' },
);
if (process.env.E2E_SUMMARY && existsSync(report)) {
  const { numPassedTests, numFailedTests, numRuntimeErrorTestSuites } = JSON.parse(
    readFileSync(report, 'utf8'),
  );
  writeFileSync(
    process.env.E2E_SUMMARY,
    JSON.stringify({ passed: numPassedTests, failed: numFailedTests + numRuntimeErrorTestSuites }),
  );
}
process.exit(result.status ?? 1);
