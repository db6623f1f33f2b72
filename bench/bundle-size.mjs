// The Android release bundle and its Hermes bytecode, for the app and for the template's bare app
// built the same way in the same run: prints both sizes and the ratio.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

const require = createRequire(import.meta.url);
const work = mkdtempSync(path.join(tmpdir(), 'quivel-bundle-size-'));
const hermesDir = path.dirname(require.resolve('hermes-compiler/package.json'));
const hermesc = path.join(
  hermesDir,
  'hermesc',
  { linux: 'linux64-bin/hermesc', darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[
    process.platform
  ],
);

const run = (command, args) => {
  const result = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
};

const build = (name, entry) => {
  const out = path.join(work, name);
  mkdirSync(out, { recursive: true });
  const bundle = path.join(out, 'index.android.bundle');
  run(process.execPath, [
    require.resolve('react-native/cli.js'),
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    entry,
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(out, 'assets'),
    '--reset-cache',
  ]);
  run(hermesc, ['-emit-binary', '-O', '-w', `-out=${bundle}.hbc`, bundle]);
  return { js: statSync(bundle).size, hbc: statSync(`${bundle}.hbc`).size };
};

const kib = bytes => `${(bytes / 1024).toFixed(0)} KiB`;
const app = build('app', 'index.js');
const bare = build('bare', 'bench/bare/index.js');
rmSync(work, { recursive: true, force: true });
console.log(`app   JS ${kib(app.js).padStart(10)}   Hermes bytecode ${kib(app.hbc).padStart(10)}`);
console.log(`bare  JS ${kib(bare.js).padStart(10)}   Hermes bytecode ${kib(bare.hbc).padStart(10)}`);
console.log(
  `ratio app/bare: JS ${(app.js / bare.js).toFixed(2)}, Hermes bytecode ${(app.hbc / bare.hbc).toFixed(2)}`,
);
