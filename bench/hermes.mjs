// The maps' whole poll (parse, comparison, cluster index, the markers' diff) on the Hermes VM of the hermes-engine-cli package: the benchmark built as a
// release bundle by Metro (the app's Babel preset), compiled by that package's own hermesc -O (its
// VM can't load the bytecode of the app's newer compiler), and run there. Prints each figure
// against JSON.parse of the same answer, in one run.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { writeFigures } = require('./figures.js');

/**
 * On a platform outside these three, bin is undefined and path.join throws below, before the
 * temporary folder is made.
 */
const bin = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
const exe = process.platform === 'win32' ? '.exe' : '';
const hermesDir = path.join(path.dirname(require.resolve('hermes-engine-cli/package.json')), bin);
const work = mkdtempSync(path.join(tmpdir(), 'quivel-hermes-'));
const bundle = path.join(work, 'pollCore.js');
const bytecode = path.join(work, 'pollCore.hbc');

/**
 * Holds a command's output as text, up to 16 MiB, and returns its stdout. A failure prints both
 * streams and removes the work folder here, because process.exit skips the removal further down. A
 * command that never started or was killed by a signal has a null status, which becomes exit code
 * 1.
 */
const run = (command, args, label) => {
  const result = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 });
  if (result.status !== 0) {
    console.error(`${label} failed\n${result.stdout}\n${result.stderr}`);
    rmSync(work, { recursive: true, force: true });
    process.exit(result.status ?? 1);
  }
  return result.stdout;
};

// The three commands depend on their order: Metro writes the bundle, hermesc turns it into
// bytecode, and the VM runs that. Each call blocks until its command ends.
run(
  process.execPath,
  [
    require.resolve('react-native/cli.js'),
    'bundle',
    '--config',
    path.join('bench', 'hermes', 'metro.config.js'),
    '--platform',
    'android',
    '--dev',
    'false',
    '--minify',
    'false',
    '--entry-file',
    path.join('bench', 'hermes', 'pollCore.ts'),
    '--bundle-output',
    bundle,
  ],
  'Metro bundle',
);
run(
  path.join(hermesDir, `hermesc${exe}`),
  ['-emit-binary', '-O', '-w', `-out=${bytecode}`, bundle],
  'hermesc',
);
const version = run(path.join(hermesDir, `hermes${exe}`), ['-version'], 'hermes -version');
const output = run(path.join(hermesDir, `hermes${exe}`), [bytecode], 'hermes');
// The output is already in memory, so the folder can go before parsing, and the early exit below
// leaves no files behind.
rmSync(work, { recursive: true, force: true });

/**
 * The figures are the last line that opens with a brace, so any other output before it is passed
 * over.
 */
const line = output
  .trim()
  .split('\n')
  .findLast(text => text.startsWith('{'));
if (!line) {
  console.error(`The benchmark printed no figures:\n${output}`);
  process.exit(1);
}
const figures = JSON.parse(line);
/**
 * A poll of 60 ms against a parse of 40 ms gives 1.5; 1 would mean the poll costs no more than
 * JSON.parse alone.
 */
const ratio = ({ poll, parse }) => poll / parse;
const vm = version.match(/Hermes release version: (\S+)/)?.[1] ?? 'unknown';
const bytecodeVersion = version.match(/HBC bytecode version: (\d+)/)?.[1] ?? '?';

const rows = [
  ["rider's map, unchanged poll", figures.riderUnchanged],
  ["rider's map, one vehicle changed", figures.riderChanged],
  ["operator's map, unchanged poll", figures.operatorUnchanged],
  ["operator's map, one vehicle changed", figures.operatorChanged],
  ['before: cache write and read, one changed', figures.cacheChanged],
  ['before: deep comparison, unchanged', figures.cacheUnchanged],
];
console.log(
  `Hermes ${vm} (bytecode ${bytecodeVersion}), ${figures.size} vehicles, median of ${figures.runs} runs each;` +
    ` whole poll to the markers' diff, ${figures.markers} markers in view, the last changed poll redrew` +
    ` ${figures.redrawn.rider} (rider) and ${figures.redrawn.operator} (operator)`,
);
for (const [label, result] of rows) {
  console.log(
    `  ${label.padEnd(42)} ${String(result.poll).padStart(6)} ms` +
      ` (${ratio(result).toFixed(2)}x JSON.parse of it, ${result.parse} ms)`,
  );
}

/**
 * toFixed returns a string, so Number turns it back and the JSON holds numbers: 1.256 is stored as
 * 1.26. The 10k in the keys matches SIZE in pollCore.ts, so the two must change together.
 */
const rounded = value => Number(value.toFixed(2));
writeFigures({
  hermesRiderUnchangedPollRatio10k: rounded(ratio(figures.riderUnchanged)),
  hermesRiderChangedPollRatio10k: rounded(ratio(figures.riderChanged)),
  hermesOperatorUnchangedPollRatio10k: rounded(ratio(figures.operatorUnchanged)),
  hermesOperatorChangedPollRatio10k: rounded(ratio(figures.operatorChanged)),
  hermesRiderCacheChangedPollRatio10k: rounded(ratio(figures.cacheChanged)),
  hermesRiderCacheUnchangedPollRatio10k: rounded(ratio(figures.cacheUnchanged)),
});
