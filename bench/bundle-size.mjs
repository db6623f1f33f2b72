// The Android release bundle and its Hermes bytecode, for the app and for its dependency anchor:
// the template's bare app with one import of the entry of each dependency the app's bundle draws
// on, built the same way in the same run. Prints both sizes and the ratio.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { writeBenchJson } from './benchJson.mjs';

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
    '--sourcemap-output',
    `${bundle}.map`,
    '--assets-dest',
    path.join(out, 'assets'),
    '--reset-cache',
  ]);
  run(hermesc, ['-emit-binary', '-O', '-w', `-out=${bundle}.hbc`, bundle]);
  const { sources } = JSON.parse(readFileSync(`${bundle}.map`, 'utf8'));
  return { js: statSync(bundle).size, hbc: statSync(`${bundle}.hbc`).size, sources };
};

// The dependencies of package.json whose code the app's bundle holds (web-only ones like the web
// map library never reach a phone).
const bundledDependencies = sources => {
  const { dependencies } = JSON.parse(readFileSync('package.json', 'utf8'));
  return Object.keys(dependencies).filter(name =>
    sources.some(source => source.includes(`node_modules/${name}/`)),
  );
};

const kib = bytes => Math.round(bytes / 1024);
// The anchor's entry sits beside the bare app, the one benchmark folder Metro reads.
const anchorEntry = path.join('bench', 'bare', 'withDependencies.js');
let app;
let anchor;
try {
  app = build('app', 'index.js');
  const imported = bundledDependencies(app.sources);
  writeFileSync(anchorEntry, `${imported.map(name => `import '${name}';`).join('\n')}\nimport './index';\n`);
  anchor = build('anchor', anchorEntry);
  console.log(`anchor: the bare app and ${imported.length} dependencies' entries`);
} finally {
  rmSync(anchorEntry, { force: true });
  rmSync(work, { recursive: true, force: true });
}
const figures = {
  appBytecodeKiB: kib(app.hbc),
  anchorBytecodeKiB: kib(anchor.hbc),
  ratio: Number((app.hbc / anchor.hbc).toFixed(2)),
  appJsKiB: kib(app.js),
  anchorJsKiB: kib(anchor.js),
};
console.log(
  `app     JS ${`${figures.appJsKiB} KiB`.padStart(10)}   Hermes bytecode ${`${figures.appBytecodeKiB} KiB`.padStart(10)}`,
);
console.log(
  `anchor  JS ${`${figures.anchorJsKiB} KiB`.padStart(10)}   Hermes bytecode ${`${figures.anchorBytecodeKiB} KiB`.padStart(10)}`,
);
console.log(
  `ratio app/anchor: JS ${(app.js / anchor.js).toFixed(2)}, Hermes bytecode ${figures.ratio.toFixed(2)}`,
);
writeBenchJson(figures);
