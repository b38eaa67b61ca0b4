/*
 * Checks the actions behind the home page's dialogs: tapping a market, opening the update link and
 * offering an update. The services are fakes that write what they are asked to do into a list or a
 * mock, so the tests compare effects and their order, not return values. Failures are looked for
 * in the captured log lines, since these actions are expected to log them and not throw.
 */
import { SettingsResponse } from '../../../core/models/SettingsResponse';
import { Market, MarketListResponse } from '../../../core/models/Market';
import { SettingsLoaded, SettingsLoading } from '../../../core/settings/SettingsStore';
import { capturingLogger } from '../../../testing/fakeServices';
import { checkForUpdate } from './checkForUpdate';
import { onPlayMarket } from './onPlayMarket';
import { openUpdateLink } from './openUpdateLink';

function playServices(canVibrate = true) {
  // One list for all the fakes, so `toEqual` checks the order across services as well as the calls
  // themselves.
  const calls: string[] = [];
  const services = {
    ...capturingLogger(),
    vibration: {
      canVibrate: async () => canVibrate,
      shortBuzz: async () => void calls.push('buzz'),
    },
    showToast: (text: string) => void calls.push(`toast ${text}`),
    showBettingClosed: (name: string | undefined) => void calls.push(`dialog ${name ?? '-'}`),
    refreshProfile: () => void calls.push('profile'),
    openGames: (_markets: MarketListResponse, index: number) => void calls.push(`games ${index}`),
  };
  return { services, calls };
}

const markets = new MarketListResponse(true, undefined, [
  new Market({ marketName: 'Closed today', marketStatus: 'OPEN', marketStatusToday: 'Close' }),
  new Market({ marketName: 'Open', marketStatus: 'OPEN', marketStatusToday: 'open' }),
  new Market({ marketName: 'Over', marketStatus: 'CLOSE', marketStatusToday: 'open' }),
]);

// In `dialog Open` the word is the name of market 1, the first one open, not a state. Market 0 is
// closed for today and buzzes first if the device can; market 2 is over and does not buzz although
// the vibrator is there. The open market refreshes the profile before the games page opens.
test.each([
  [0, true, ['buzz', 'dialog Open', 'toast cant_place_bid']],
  [0, false, ['dialog Open', 'toast cant_place_bid']],
  [1, true, ['profile', 'games 1']],
  [2, true, ['dialog Open', 'toast betting_closed']],
])('tapping market %i (vibrator %s)', async (index, canVibrate, expected) => {
  const { services, calls } = playServices(canVibrate);
  await onPlayMarket(markets, index, services);
  expect(calls).toEqual(expected);
});

describe('the update link', () => {
  const SITE = 'https://site.test/';
  const loaded = (shareUrl: unknown) =>
    new SettingsLoaded(SettingsResponse.fromJson({ status: true, data: [{ share_url: shareUrl }] }));

  // While the settings load, the site's address serves as the link. The `intent:` link is not
  // replaced by the site: nothing is opened and an error is logged.
  test.each([
    ['the share link', loaded('https://share.test/app'), ['https://share.test/app'], false],
    ['the site while the settings load', new SettingsLoading(), [SITE], false],
    ['nothing for a link that is not a web page', loaded('intent://evil#Intent;end'), [], true],
  ])('opens %s', async (_name, settings, opened, failed) => {
    const open = jest.fn(async (_link: string) => undefined);
    const { logger, lines } = capturingLogger();
    await openUpdateLink({ siteUrl: SITE, settings, urlLauncher: { open }, logger });
    expect(open.mock.calls.map(([link]) => link)).toEqual(opened);
    // The logged error names the site address even when the refused link came from the settings.
    expect(lines.some((line) => line.startsWith(`error: Could not launch ${SITE}`))).toBe(failed);
  });

  test('a launch that fails is logged, not thrown', async () => {
    const { logger, lines } = capturingLogger();
    // The launcher rejects here, so the awaited call below would fail the test if the error were
    // passed on.
    const open = jest.fn(async (_link: string) => Promise.reject(new Error('no browser')));
    await openUpdateLink({ siteUrl: SITE, settings: loaded(undefined), urlLauncher: { open }, logger });
    expect(lines.some((line) => line.includes('Could not launch'))).toBe(true);
  });
});

// An empty latest version cannot be compared, and a `null` installed version becomes the text
// `null`, which is not dotted numbers. Both throw inside the check, which catches the error, so no
// dialog appears.
test.each([
  ['1.0.0', '1.0.1', true],
  ['1.0.0', '1.0.0', false],
  ['1.0.0', '', false],
  [null, '1.0.0', false],
])('installed %s, latest "%s": dialog %s', (installed, latest, shown) => {
  const showUpdateDialog = jest.fn();
  checkForUpdate(latest, {
    appInfo: { versionName: () => installed },
    ...capturingLogger(),
    showUpdateDialog,
  });
  expect(showUpdateDialog).toHaveBeenCalledTimes(shown ? 1 : 0);
});
