import { benchEnvelope } from './envelope';
import type { BenchSection, Figure } from './figures';

export const envelopeSection: BenchSection = {
  title: 'Envelope',
  async run(): Promise<Figure[]> {
    const figures = await benchEnvelope();
    return Object.entries(figures).map(([name, value]) => ({
      name: name.replace(/ \(µs\/op\)$/, ''),
      value: Number(value),
      unit: name.endsWith('(µs/op)') ? 'µs/op' : 'ratio',
    }));
  },
};
