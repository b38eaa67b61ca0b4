// The cost of the request envelope: encrypt plus decrypt of a JSON body, as the app does it (AES-CBC in
// JavaScript, base64, UTF-8), beside Node's own AES for the same bodies, in alternating rounds after a
// warm-up pair. Runs alone with
// `npx tsx scripts/bench/envelope.ts`.
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import { createLogger } from '../../src/core/log/createLogger';
import { Secrets } from '../../src/core/log/secrets';
import { EncryptionService } from '../../src/core/network/EncryptionService';
import { MemorySecureStore } from '../../src/platform/secureStoreMemory';
import {
  formatFigure,
  pooledFigure,
  type BenchSection,
  type Figure,
  type Goal,
  type RunOptions,
} from './figures';
import { measurePairs } from './pairs';

/**
 * The label doubles as the key into `goals`, so a size added here is reported without a goal until
 * an entry with exactly the same label exists there.
 */
const BODY_SIZES = [
  { label: '2 KB', bytes: 2 * 1024 },
  { label: '64 KB', bytes: 64 * 1024 },
];
/**
 * With the warm-up, a full first pass runs 8 pairs of two 200 ms rounds, so each body size takes
 * at least 3.2 s.
 */
const FIRST_PASS = 7;
const ROUND_MS = 200;

/** A JSON body of about the given size, shaped like a list of bids. */
function jsonBody(bytes: number): string {
  // The whole body is serialised again after each bid, so the loop stops at the first length that
  // reaches `bytes` and overshoots by less than one bid. The text is plain ASCII, so its length
  // equals its UTF-8 size. For 2 KB that gives 25 bids and 2,098 bytes.
  const bids: Record<string, string>[] = [];
  let text = '';
  for (let index = 0; text.length < bytes; index += 1) {
    bids.push({
      market: '12',
      game: 'sp',
      session: 'open',
      digit: String(100 + (index % 900)),
      points: '10',
      pana: '',
    });
    text = JSON.stringify({ userId: '7', data: bids });
  }
  return text;
}

/** Microseconds per call of `operation` over one round of a fixed length. */
function microsecondsPerOperation(operation: () => void): number {
  // The clock is read after each call, so at least one call runs and the last may end past the 200
  // ms. Dividing by the real elapsed time keeps that overrun from skewing the result: 5,000 calls
  // in 200 ms give 40 µs.
  let count = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < ROUND_MS) {
    operation();
    count += 1;
    elapsed = performance.now() - start;
  }
  return (elapsed * 1000) / count;
}

/**
 * Takes the same steps as the app's envelope, with a fresh IV per call and base64 both ways for
 * data and IV, so that the ratio compares like work.
 */
function nodeRoundTrip(key: Buffer, text: string): string {
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const data = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
  const decipher = createDecipheriv('aes-256-cbc', key, Buffer.from(iv.toString('base64'), 'base64'));
  return Buffer.concat([decipher.update(Buffer.from(data, 'base64')), decipher.final()]).toString('utf8');
}

interface Pair {
  app: number;
  node: number;
}

/**
 * `below` makes the time limit strict, so exactly 50 µs misses it, while a ratio of exactly 3
 * still meets its own.
 */
const goals: Record<string, { time: Goal; ratio: Goal }> = {
  '2 KB': {
    time: { figure: 'envelope, 2 KB body, encrypt + decrypt', text: 'under 50 µs', limit: 50, below: true },
    ratio: { figure: "envelope, 2 KB body, against Node's AES", text: 'at most 3 x', limit: 3 },
  },
};

/**
 * The ratio is taken within each pair before pooling, not from the two medians. Pairs of 40/20,
 * 90/30 and 50/50 give ratios 2, 3 and 1, so 2 is reported, where the medians 50 and 30 would give
 * 1.67.
 */
function figuresOf(label: string, pairs: Pair[]): Figure[] {
  const goal = goals[label];
  return [
    pooledFigure(
      { name: `envelope ${label}, app encrypt+decrypt`, unit: 'µs/op', ...(goal ? { goal: goal.time } : {}) },
      pairs.map(({ app }) => app),
    ),
    pooledFigure(
      { name: `envelope ${label}, Node AES encrypt+decrypt`, unit: 'µs/op' },
      pairs.map(({ node }) => node),
    ),
    pooledFigure(
      { name: `envelope ${label}, ratio app/Node`, unit: 'ratio', ...(goal ? { goal: goal.ratio } : {}) },
      pairs.map(({ app, node }) => app / node),
    ),
  ];
}

export async function benchEnvelope(options: RunOptions = {}): Promise<Figure[]> {
  // AES-256 needs exactly 32 bytes. Both sides use this one key: Node as raw bytes, the service as
  // base64.
  const key = randomBytes(32);
  const service = new EncryptionService({
    secureStore: new MemorySecureStore(),
    keyName: () => 'ENCRYPTION_KEY_REQUEST',
    random: { bytes: (count) => new Uint8Array(randomBytes(count)) },
    logger: createLogger({ sink: () => undefined }),
    secrets: new Secrets(),
  });
  await service.initKey({ reinit: true, key: key.toString('base64') });

  const figures: Figure[] = [];
  for (const { label, bytes } of BODY_SIZES) {
    const text = jsonBody(bytes);
    // The comparison runs in each timed call too, so a mismatch during a round rejects the whole
    // benchmark instead of yielding a time.
    const appRoundTrip = () => {
      const envelope = service.encryptPayload(text);
      if (service.decryptWithIV(envelope.data, envelope.iv) !== text) throw new Error('round trip failed');
    };
    appRoundTrip();
    if (nodeRoundTrip(key, text) !== text) throw new Error('Node round trip failed');
    // A round of the app's beside one of Node's, so that a busy machine slows both alike.
    const pair = () =>
      Promise.resolve({
        app: microsecondsPerOperation(appRoundTrip),
        node: microsecondsPerOperation(() => nodeRoundTrip(key, text)),
      });
    // `firstPass` comes after the spread, so callers can lower the number of pairs only through
    // `maxPairs`.
    const measured = await measurePairs({ ...options, firstPass: FIRST_PASS }, pair, (pairs) =>
      figuresOf(label, pairs),
    );
    figures.push(...measured.figures);
  }
  return figures;
}

export const envelopeSection: BenchSection = { title: 'Envelope', run: benchEnvelope };

// Importing `envelopeSection` from the benchmark's index must not start a measurement of its own.
if (require.main === module) {
  benchEnvelope()
    .then((figures) => {
      console.log('Envelope cost (AES-256-CBC, median of pairs):');
      for (const figure of figures) console.log(`  ${figure.name}: ${formatFigure(figure)}`);
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
