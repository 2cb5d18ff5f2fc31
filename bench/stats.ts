/**
 * Summarises a list of numbers by its median and quartiles; every figure comes from one
 * interpolating function that sorts a copy, so the caller's array keeps its order.
 */
export function median(values: readonly number[]): number {
  return quantile(values, 0.5);
}

/** The value below which `share` of the values lie, interpolated between neighbours. */
export function quantile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  // For 10, 20, 30, 40 and a share of 0.25 the position is 0.75, giving 10 + 10 × 0.75 = 17.5.
  const position = (sorted.length - 1) * share;
  const below = Math.floor(position);
  const lower = sorted[below] as number;
  const upper = sorted[Math.min(below + 1, sorted.length - 1)] as number;
  return lower + (upper - lower) * (position - below);
}

export type Spread = { median: number; lowerQuartile: number; upperQuartile: number };

export const spread = (values: readonly number[]): Spread => ({
  median: median(values),
  lowerQuartile: quantile(values, 0.25),
  upperQuartile: quantile(values, 0.75),
});
