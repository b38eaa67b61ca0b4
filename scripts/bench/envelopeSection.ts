/*
 * Turns the named numbers from benchEnvelope into figures for the benchmark's tables. The name
 * carries everything: its ending decides the unit and is then cut off, and the full name, ending
 * included, finds the goal.
 */
import { benchEnvelope } from './envelope';
import type { BenchSection, Figure, Goal } from './figures';

/**
 * Keys must match the names from benchEnvelope character for character; a name without an entry is
 * reported without a goal.
 */
const goals: Record<string, Goal> = {
  'envelope 2 KB, app encrypt+decrypt (µs/op)': {
    figure: 'envelope, 2 KB body, encrypt + decrypt',
    text: 'under 50 µs',
    limit: 50,
    below: true,
  },
  'envelope 2 KB, ratio app/Node': {
    figure: "envelope, 2 KB body, against Node's AES",
    text: 'at most 20 x',
    limit: 20,
  },
};

export const envelopeSection: BenchSection = {
  title: 'Envelope',
  async run(): Promise<Figure[]> {
    const figures = await benchEnvelope();
    return Object.entries(figures).map(([name, value]) => ({
      name: name.replace(/ \(µs\/op\)$/, ''),
      value: Number(value),
      unit: name.endsWith('(µs/op)') ? 'µs/op' : 'ratio',
      ...(goals[name] ? { goal: goals[name] } : {}),
    }));
  },
};
