/** What a figure should be: at most `limit` (below it when `below`), or only reported without a limit. */
export interface Goal {
  /** The figure's name in the table of goals. */
  figure: string;
  text: string;
  limit?: number;
  below?: boolean;
}

export interface Figure {
  name: string;
  value: number;
  unit: 'bytes' | 'ms' | 'µs/op' | 'ratio';
  note?: string;
  goal?: Goal;
}

export function goalMet({ value, goal }: Figure): boolean | undefined {
  if (goal?.limit === undefined) return undefined;
  return goal.below ? value < goal.limit : value <= goal.limit;
}

/** One part of the benchmark: it measures the current build (exporting it if missing) and returns its figures. */
export interface BenchSection {
  title: string;
  run(): Promise<Figure[]>;
}

export function formatFigure({ value, unit }: Figure): string {
  if (unit === 'ms') return `${Math.round(value)} ms`;
  if (unit === 'µs/op') return `${value.toFixed(1)} µs/op`;
  if (unit === 'ratio') return `${value.toFixed(2)}×`;
  return `${value.toLocaleString('en-US')} B (${(value / 1024).toFixed(1)} KiB)`;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of nothing');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
