// With BENCH_JSON=<file>, a benchmark adds its figures to the one JSON object in that file, so
// several benchmarks of one run leave one record.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

export const writeBenchJson = figures => {
  const file = process.env.BENCH_JSON;
  if (!file) {
    return;
  }
  const previous = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8') || '{}') : {};
  writeFileSync(file, `${JSON.stringify({ ...previous, ...figures }, null, 2)}\n`);
};

export const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
