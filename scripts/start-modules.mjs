// Writes web/startModules.json, the modules the web start's shared chunks hold, from a build without
// the start group; with --check, fails when the committed list differs from that build's.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const committed = path.join(root, 'web', 'startModules.json');
const work = mkdtempSync(path.join(tmpdir(), 'quivel-start-modules-'));
const list = path.join(work, 'startModules.json');
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
try {
  const build = spawnSync(
    npx,
    ['vite', 'build', '--logLevel', 'error', '--outDir', path.join(work, 'dist'), '--emptyOutDir'],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, START_MODULES_WRITE: list } },
  );
  if (build.status !== 0) {
    console.error('web build failed');
    process.exit(1);
  }
  const fresh = readFileSync(list, 'utf8');
  if (process.argv.includes('--check')) {
    if (readFileSync(committed, 'utf8') !== fresh) {
      console.error('web/startModules.json is stale: run npm run start-modules and commit it.');
      process.exit(1);
    }
  } else {
    writeFileSync(committed, fresh);
    console.log(`web/startModules.json: ${JSON.parse(fresh).length} modules`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
