// The one writer of BENCH_JSON figures, shared with the Jest benchmarks.
export { writeFigures as writeBenchJson } from './figures.js';

export const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
