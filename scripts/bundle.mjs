// Release bundles for the phones: Metro with --dev false, and for Android the Hermes bytecode that
// the APK ships, compiled with the hermesc of the hermes-compiler package.
import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') {
  console.error('usage: bundle.mjs android|ios');
  process.exit(2);
}

const require = createRequire(import.meta.url);
const out = path.join('.bundle-out', platform);
mkdirSync(out, { recursive: true });
const bundle = path.join(out, platform === 'android' ? 'index.android.bundle' : 'main.jsbundle');

const run = (command, args) => {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
};

run(process.execPath, [
  require.resolve('react-native/cli.js'),
  'bundle',
  '--platform',
  platform,
  '--dev',
  'false',
  '--minify',
  'true',
  '--entry-file',
  'index.js',
  '--bundle-output',
  bundle,
  '--assets-dest',
  path.join(out, 'assets'),
  '--reset-cache',
]);

if (platform === 'android') {
  const hermesDir = path.dirname(require.resolve('hermes-compiler/package.json'));
  const bin = { linux: 'linux64-bin/hermesc', darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[
    process.platform
  ];
  const hbc = `${bundle}.hbc`;
  run(path.join(hermesDir, 'hermesc', bin), ['-emit-binary', '-O', '-w', `-out=${hbc}`, bundle]);
  console.log(`Hermes bytecode: ${hbc} (${statSync(hbc).size} bytes)`);
}
console.log(`${platform} bundle: ${bundle} (${statSync(bundle).size} bytes)`);
