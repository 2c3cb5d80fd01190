/**
 * Boils lists of measurements down to a few figures. Sorting is done on a copy, so a caller's
 * array keeps its order. Quantiles are samples that were really measured, while the median
 * averages the two middle ones of an even count, so the two can differ: for 1, 2, 3, 4 the 0.5
 * quantile is 2 and the median 2.5.
 */
export interface Spread {
  median: number;
  min: number;
  max: number;
}

export interface Percentiles {
  p50: number;
  p95: number;
  p99: number;
}

const ascending = (values: readonly number[]): number[] => [...values].sort((a, b) => a - b);

/** The value below which the fraction `q` of the samples lie (nearest rank). */
export function quantile(values: readonly number[], q: number): number {
  if (values.length === 0) throw new Error('No samples');
  const sorted = ascending(values);
  // For 10 samples and q 0.95, ceil(9.5) - 1 picks index 9, the largest; the clamp keeps q 0 at
  // index 0.
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

export function median(values: readonly number[]): number {
  const sorted = ascending(values);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function spread(values: readonly number[]): Spread {
  const sorted = ascending(values);
  return { median: median(sorted), min: sorted[0], max: sorted[sorted.length - 1] };
}

export function percentiles(samples: readonly number[]): Percentiles {
  return { p50: quantile(samples, 0.5), p95: quantile(samples, 0.95), p99: quantile(samples, 0.99) };
}

/** The value to `digits` decimals, for figures that are stored. */
export const round = (value: number, digits: number): number => Number(value.toFixed(digits));
