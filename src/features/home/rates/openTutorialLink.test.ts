/*
 * Checks which tutorial links reach the launcher and when the failure text is reported. A fake
 * launcher logs its calls in order, and each test gathers the reported texts in a list, so both
 * what happened and what did not can be compared. An opened link must leave the failures empty,
 * and a refused or failing one must give exactly one.
 */
import { FAILED_TO_LOAD_URL, openTutorialLink } from './openTutorialLink';

/**
 * canOpen sets the launcher's answer; openFails makes the launch itself throw after a positive
 * answer.
 */
function launcher(canOpen: boolean, openFails = false) {
  const calls: string[] = [];
  return {
    calls,
    launcher: {
      canOpen: async (url: string) => {
        calls.push(`can ${url}`);
        return canOpen;
      },
      open: async (url: string) => {
        calls.push(`open ${url}`);
        if (openFails) throw new Error('No activity found');
      },
    },
  };
}

test.each([
  [
    'an https page',
    'https://videos.example/sd',
    ['can https://videos.example/sd', 'open https://videos.example/sd'],
  ],
  [
    'an http page',
    'http://127.0.0.1:8787/site/videos/jodi',
    ['can http://127.0.0.1:8787/site/videos/jodi', 'open http://127.0.0.1:8787/site/videos/jodi'],
  ],
])('%s opens outside the app', async (_name, link, expected) => {
  const { calls, launcher: urls } = launcher(true);
  const failures: string[] = [];
  await openTutorialLink(link, urls, (text) => failures.push(text));
  // The order counts: the launcher is asked before it is told to open, with the address unchanged.
  expect(calls).toEqual(expected);
  expect(failures).toEqual([]);
});

// The launcher would accept the first five, so there the link itself is refused. In the last, the
// link is fine and the launcher declines.
test.each([
  ['no link', undefined, true],
  ['an empty link', '', true],
  ['a script link', 'javascript:alert(1)', true],
  ['a link to another app', 'intent://pay#Intent;scheme=upi;end', true],
  ['a file link', 'file:///sdcard/secret.txt', true],
  ['a page no app takes', 'https://videos.example/sd', false],
])('%s is not opened and reports "failed to load url"', async (_name, link, canOpen) => {
  const { calls, launcher: urls } = launcher(canOpen);
  const failures: string[] = [];
  await openTutorialLink(link, urls, (text) => failures.push(text));
  // Filters on "open" because the last case does ask the launcher, leaving a "can" entry.
  expect(calls.filter((call) => call.startsWith('open'))).toEqual([]);
  expect(failures).toEqual([FAILED_TO_LOAD_URL]);
});

test('a launch that fails reports the failure instead of throwing', async () => {
  const { launcher: urls } = launcher(true, true);
  const failures: string[] = [];
  // Had the error escaped, this await would throw and fail the test.
  await openTutorialLink('https://videos.example/sd', urls, (text) => failures.push(text));
  expect(failures).toEqual([FAILED_TO_LOAD_URL]);
});
