// Timing of requests for the service's load tests.
import { performance } from 'node:perf_hooks';

/** The sample at `share` (0.99 for the 99th percentile) of the sorted samples. */
export const percentile = (samples: number[], share: number): number => {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? NaN;
};

/** Milliseconds that `run` took to settle. */
export const timed = async (run: () => Promise<unknown>): Promise<number> => {
  const start = performance.now();
  await run();
  return performance.now() - start;
};
