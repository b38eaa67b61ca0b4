// The cost of the request envelope: encrypt plus decrypt of a JSON body, as the app does it (AES-CBC in
// JavaScript, base64, UTF-8), beside Node's own AES for the same bodies. Runs alone with
// `npx tsx scripts/bench/envelope.ts`.
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import { createLogger } from '../../src/core/log/createLogger';
import { Secrets } from '../../src/core/log/secrets';
import { EncryptionService } from '../../src/core/network/EncryptionService';
import { MemorySecureStore } from '../../src/platform/secureStoreMemory';

/**
 * Each label ends up inside the figure names built below, and the goals in envelopeSection.ts are
 * looked up by those exact names, so a renamed label silently loses its goal.
 */
const BODY_SIZES = [
  { label: '2 KB', bytes: 2 * 1024 },
  { label: '64 KB', bytes: 64 * 1024 },
];
/**
 * An odd number of rounds lets the median be one measured round rather than a mean of two.
 */
const ROUNDS = 7;
const ROUND_MS = 200;

/** A JSON body of about the given size, shaped like a list of bids. */
function jsonBody(bytes: number): string {
  const bids: Record<string, string>[] = [];
  let text = '';
  for (let index = 0; text.length < bytes; index += 1) {
    // The digit runs from 100 to 999 and then starts over, so it keeps three characters and the
    // bids stay equally long.
    bids.push({
      market: '12',
      game: 'sp',
      session: 'open',
      digit: String(100 + (index % 900)),
      points: '10',
      pana: '',
    });
    // The whole list is serialised again after each bid, so the loop tests the real length of the
    // JSON. The result is the first text that reaches the size, over it by less than one bid. The
    // text is plain ASCII, so its length in characters is also its length in bytes.
    text = JSON.stringify({ userId: '7', data: bids });
  }
  return text;
}

/** Median microseconds per call of `operation`, over rounds of a fixed length. */
function microsecondsPerOperation(operation: () => void): number {
  // Unmeasured calls first, so that the engine has had a chance to optimise the code before the
  // clock starts.
  for (let index = 0; index < 50; index += 1) operation();
  const perRound: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    let count = 0;
    const start = performance.now();
    let elapsed = 0;
    // The clock is read after each call, so a round holds at least one call and overruns by no
    // more than the last one.
    while (elapsed < ROUND_MS) {
      operation();
      count += 1;
      elapsed = performance.now() - start;
    }
    // Milliseconds to microseconds per call: 200 ms over 4000 calls gives 50 µs.
    perRound.push((elapsed * 1000) / count);
  }
  perRound.sort((a, b) => a - b);
  // The rounds are sorted by value; with seven of them this picks index 3, which one slow round
  // cannot move far.
  return perRound[Math.floor(perRound.length / 2)] ?? Number.NaN;
}

/**
 * Does the same steps as the app's envelope, including a new IV for each call and base64 both
 * ways, so that the ratio compares like with like.
 */
function nodeRoundTrip(key: Buffer, text: string): string {
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const data = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
  const decipher = createDecipheriv('aes-256-cbc', key, Buffer.from(iv.toString('base64'), 'base64'));
  return Buffer.concat([decipher.update(Buffer.from(data, 'base64')), decipher.final()]).toString('utf8');
}

const round = (value: number, digits: number) => Number(value.toFixed(digits));

export async function benchEnvelope(): Promise<Record<string, unknown>> {
  const key = randomBytes(32);
  const service = new EncryptionService({
    secureStore: new MemorySecureStore(),
    keyName: () => 'ENCRYPTION_KEY_REQUEST',
    random: { bytes: (count) => new Uint8Array(randomBytes(count)) },
    logger: createLogger({ sink: () => undefined }),
    secrets: new Secrets(),
  });
  // The service takes the key as base64 while Node gets the same 32 bytes raw. It is awaited
  // because the round trips below need the key in place.
  await service.initKey({ reinit: true, key: key.toString('base64') });

  const figures: Record<string, unknown> = {};
  for (const { label, bytes } of BODY_SIZES) {
    const text = jsonBody(bytes);
    const appRoundTrip = () => {
      const envelope = service.encryptPayload(text);
      if (service.decryptWithIV(envelope.data, envelope.iv) !== text) throw new Error('round trip failed');
    };
    // Both round trips are checked once before timing. For Node this is the only check, since its
    // timed closure drops the result.
    appRoundTrip();
    if (nodeRoundTrip(key, text) !== text) throw new Error('Node round trip failed');

    const app = microsecondsPerOperation(appRoundTrip);
    const node = microsecondsPerOperation(() => nodeRoundTrip(key, text));
    figures[`envelope ${label}, app encrypt+decrypt (µs/op)`] = round(app, 1);
    figures[`envelope ${label}, Node AES encrypt+decrypt (µs/op)`] = round(node, 1);
    figures[`envelope ${label}, ratio app/Node`] = round(app / node, 2);
  }

  console.log('Envelope cost (AES-256-CBC, median of rounds):');
  for (const [name, value] of Object.entries(figures)) console.log(`  ${name}: ${String(value)}`);
  return figures;
}

// Runs only when started directly; importing benchEnvelope from the section measures nothing by
// itself.
if (require.main === module) {
  benchEnvelope().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
