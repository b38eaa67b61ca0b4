/*
 * Runs the hand-off against a fake channel and checks how its answer maps to an outcome, what the
 * channel receives and what stays out of the log.
 */
import { capturingLogger } from '../../../testing/fakeServices';
import { launchUpiViaChannel } from './upiHandOff';

// The match is exact, letter case included: "Failed" alone is a failure, while "FAILED" and null
// count as success. A rejection must still resolve, to the error outcome.
test.each<[string, () => Promise<string | null>, string]>([
  ['"Failed" is a failure', async () => 'Failed', 'failure'],
  ['"failed" in other letter case is a success', async () => 'failed', 'success'],
  ['"FAILED" is a success', async () => 'FAILED', 'success'],
  ['any other text is a success', async () => 'Success', 'success'],
  ['no answer is a success', async () => null, 'success'],
  ['an error of the channel is the error case', async () => Promise.reject(new Error('no app')), 'error'],
])('the channel answer: %s', async (_name, answer, outcome) => {
  const { logger, lines } = capturingLogger();
  const channel = { launchUpi: jest.fn(answer) };
  await expect(launchUpiViaChannel(channel, 'upi://pay?pa=payee@bank&am=100', logger)).resolves.toBe(outcome);
  // One link must mean one launch, also when the channel rejects: there is no retry.
  expect(channel.launchUpi).toHaveBeenCalledTimes(1);
  expect(channel.launchUpi).toHaveBeenCalledWith({ url: 'upi://pay?pa=payee@bank&am=100' });
  // The payment itself never reaches the log.
  expect(lines.join('\n')).not.toContain('payee@bank');
});
