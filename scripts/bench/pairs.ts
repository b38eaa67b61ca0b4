import type { Figure, RunOptions } from './figures';
import { pairsWanted } from './verdict';

/**
 * Measures a section's pairs: one warm-up pair that is not counted, a first pass, then more pairs while a
 * figure wants them (a borderline one, or one whose goal names the fewest pairs). The figures are pooled
 * over every pair measured, and returned with the pairs.
 */
export async function measurePairs<Pair>(
  { firstPass, maxPairs = Infinity }: RunOptions & { firstPass: number },
  measurePair: () => Promise<Pair>,
  figuresOf: (pairs: Pair[]) => Figure[],
): Promise<{ figures: Figure[]; pairs: Pair[] }> {
  await measurePair();
  const pairs: Pair[] = [];
  const measureUpTo = async (count: number) => {
    while (pairs.length < Math.min(count, maxPairs)) pairs.push(await measurePair());
  };
  await measureUpTo(firstPass);
  for (;;) {
    const figures = figuresOf(pairs);
    const wanted = Math.min(maxPairs, Math.max(0, ...figures.map(pairsWanted)));
    if (pairs.length >= wanted) return { figures, pairs };
    await measureUpTo(wanted);
  }
}
