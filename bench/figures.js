// With BENCH_JSON=<file>, a benchmark adds its figures to the one JSON object in that file, so that
// several benchmarks of one run leave one record of it.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');

/** @param {Record<string, number>} figures */
const writeFigures = figures => {
  const file = process.env.BENCH_JSON;
  if (!file) {
    return;
  }
  const before = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8') || '{}') : {};
  writeFileSync(file, `${JSON.stringify({ ...before, ...figures }, null, 2)}\n`);
};

module.exports = { writeFigures };
