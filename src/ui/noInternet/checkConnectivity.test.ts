/*
 * Runs the probe against fake fetches on a fake clock, covering status codes, the time limit and a
 * rejected request.
 */
import { checkConnectivity } from './checkConnectivity';

const answering = (status: number, afterMs = 0) =>
  jest.fn(
    () => new Promise<Response>((resolve) => setTimeout(() => resolve({ status } as Response), afterMs)),
  );

describe('checkConnectivity', () => {
  // Both the fake response and the time limit use `setTimeout`, so the clock has to be faked
  // before either starts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    { status: 200, online: true },
    { status: 204, online: false },
    { status: 301, online: false },
    { status: 503, online: false },
  ])('a probe answering $status counts as online: $online', async ({ status, online }) => {
    const result = checkConnectivity('http://probe', answering(status, 10));
    await jest.advanceTimersByTimeAsync(10);
    await expect(result).resolves.toBe(online);
  });

  test('an answer after five seconds counts as offline even when it is a 200', async () => {
    const result = checkConnectivity('http://probe', answering(200, 6_000));
    // The clock stops at the limit, 1000 ms before the 200 is due, so the timeout wins the race.
    await jest.advanceTimersByTimeAsync(5_000);
    await expect(result).resolves.toBe(false);
  });

  test('a transport failure counts as offline', async () => {
    // Rejects without a timer, so the clock need not move.
    const failing = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    await expect(checkConnectivity('http://probe', failing)).resolves.toBe(false);
  });
});
