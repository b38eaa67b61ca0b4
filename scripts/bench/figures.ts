/** What a figure should be: at most `limit` (below it when `below`), or only reported without a limit. */
export interface Goal {
  /** The figure's name in the table of goals. */
  figure: string;
  text: string;
  limit?: number;
  below?: boolean;
  /** Every pair must meet the limit, not only the pooled median. */
  everyPair?: boolean;
  /** At least `share` (0 to 1) of the pairs must be at most `limit` as well. */
  pairShare?: { limit: number; share: number };
  /** The fewest pairs the verdict may rest on, borderline or not. */
  minPairs?: number;
}

export interface Figure {
  name: string;
  value: number;
  unit: 'bytes' | 'ms' | 'µs/op' | 'ratio' | 'count';
  note?: string;
  goal?: Goal;
  /**
   * The values a pooled figure is the median of: one per pair of runs (the app's beside its reference),
   * or one per run where nothing is measured beside it.
   */
  pairs?: number[];
  /** Printed beside the verdict, e.g. the same figure at the machine's own speed. */
  beside?: string;
}

/** What a section's `run` is asked for. */
export interface RunOptions {
  /** At most this many pairs per pooled figure: for quick runs while developing. */
  maxPairs?: number;
}

/** One part of the benchmark: it measures the current build (exporting it if missing) and returns its figures. */
export interface BenchSection {
  title: string;
  run(options: RunOptions): Promise<Figure[]>;
}

export function formatValue(value: number, unit: Figure['unit']): string {
  if (unit === 'ms') return `${Math.round(value)} ms`;
  if (unit === 'µs/op') return `${value.toFixed(1)} µs/op`;
  if (unit === 'ratio') return `${value.toFixed(2)}×`;
  if (unit === 'count') return String(value);
  return `${value.toLocaleString('en-US')} B (${(value / 1024).toFixed(1)} KiB)`;
}

export const formatFigure = ({ value, unit }: Figure): string => formatValue(value, unit);

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of nothing');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** A figure pooled from its pairs: their median, with the pairs kept for the verdict and the report. */
export function pooledFigure(fields: Omit<Figure, 'value' | 'pairs'>, pairs: number[]): Figure {
  return { ...fields, value: median(pairs), pairs };
}
