// The property tests of the input parsers with 10,000 cases each (the test run uses a few hundred):
// prints each property's case count and outcome, then the totals.
import { spawnSync } from 'node:child_process';

const runs = process.env.PROPERTY_RUNS || '10000';
const result = spawnSync(
  process.platform === 'win32' ? 'npx.cmd' : 'npx',
  ['jest', '--ci', '--silent', 'src/__tests__/inputParsers.property.test.ts'],
  { encoding: 'utf8', env: { ...process.env, PROPERTY_RUNS: runs, PROPERTY_REPORT: '1' } },
);
const rows = result.stdout
  .split('\n')
  .filter(line => line.startsWith('property\t'))
  .map(line => line.split('\t'));
for (const [, count, outcome, name] of rows) {
  console.log(`${count.padStart(7)}  ${outcome.padEnd(6)}  ${name}`);
}
const failed = rows.filter(row => row[2] !== 'passed').length;
console.log(`${rows.length} properties, ${rows.length - failed} held, ${failed} failed`);
if (result.status !== 0 || rows.length === 0) {
  process.stderr.write(result.stderr);
  process.exit(1);
}
