/*
 * Exercises the plain functions behind the home screen's dialogs with fixed inputs, without
 * rendering a component. The first group covers what a tap on a market's play button leads to, the
 * second compares versions and picks the update link, and the third feeds user states into the
 * once-per-screen checks. Those checks keep no state of their own: a reaction returns the new
 * flags, and a test continues the sequence by passing them into the next call.
 */
import { SettingsResponse } from '../../../core/models/SettingsResponse';
import { UserLoaded, UserProfileInitial } from '../../../core/session/UserProfileController';
import { UserProfileResponse } from '../../../core/session/UserProfile';
import { Market } from '../../../core/models/Market';
import { SettingsError, SettingsLoaded } from '../../../core/settings/SettingsStore';
import { capturingLogger } from '../../../testing/fakeServices';
import { bettingClosedText, decidePlay } from './marketChoice';
import { isNewerVersion, isWebLink, updateLinkOf } from './updateCheck';
import { decimalOf, reactToUserState } from './userStateChecks';

const { logger } = capturingLogger();
/**
 * An omitted status stays undefined, which the rules read as the text "null": not open when it is
 * the market status, and not closed when it is today's status.
 */
const m = (marketName: string | undefined, marketStatus?: string, marketStatusToday?: string) =>
  new Market({ marketName, marketStatus, marketStatusToday });

// The index selects the tapped market, while the search for an open one runs from the start of the
// list, so the suggestion can stand before the tapped market.
describe('the play button', () => {
  const A = m('A', 'OPEN', 'open');
  const B = m('B', 'open', undefined);
  const closed = m('C', 'CLOSE', 'open');
  const closedToday = m('D', 'OPEN', 'Close');
  const nameless = m(undefined, 'OPEN', 'open');
  const offToday = m('E', 'open', 'close');

  // For [A, B, closed] at index 2, today's status "open" rules out closedToday and the status
  // "CLOSE" rules out openGames, so the result is bettingClosed with A, the first match. A
  // nameless match still ends the search, so A behind it is not suggested.
  test.each([
    ['an open market', [A, closed], 0, { kind: 'openGames' }],
    ['"OPEN" without a today status', [closed, m('X', 'OPEN')], 1, { kind: 'openGames' }],
    [
      'a closed market names the first open one',
      [A, B, closed],
      2,
      { kind: 'bettingClosed', nextOpenMarket: 'A' },
    ],
    ['skips markets closed today', [offToday, B, closed], 2, { kind: 'bettingClosed', nextOpenMarket: 'B' }],
    [
      '"Close" today counts as closed today',
      [closedToday, A],
      0,
      { kind: 'closedToday', nextOpenMarket: 'A' },
    ],
    ['no open market', [closed, offToday], 0, { kind: 'bettingClosed', nextOpenMarket: undefined }],
    [
      'a nameless first open market',
      [nameless, A, closed],
      2,
      { kind: 'bettingClosed', nextOpenMarket: undefined },
    ],
  ])('%s', (_name, markets, index, decision) => {
    expect(decidePlay(markets, index, logger)).toEqual(decision);
  });

  test.each([
    ['A', 'Try A Market'],
    [undefined, 'Try Another Market'],
  ])('the dialog line for %s', (name, text) => {
    expect(bettingClosedText(name)).toBe(text);
  });
});

describe('the update check', () => {
  // Parts compare as numbers: 1.0.10 beats 1.0.2 because 10 > 2, although "10" sorts before "2" as
  // text.
  test.each([
    ['1.0.2', '1.0.10', true],
    ['1.2', '1.2.0', true],
    ['1.2.0', '1.2', false],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '1.0.0.1', true],
    ['2.0.0', '1.9.9', false],
  ])('installed %s, latest %s: newer %s', (installed, latest, newer) => {
    expect(isNewerVersion(installed, latest)).toBe(newer);
  });

  // Both versions are parsed in full before any part is compared. So 1.0.1-beta throws on its part
  // "1-beta", even though a third part that 1.0 lacks would otherwise count as newer.
  test.each([
    ['1.0.0', ''],
    ['1.0.0', '1.x'],
    ['1.0', '1.0.1-beta'],
  ])('%s against "%s" fails', (a, b) => {
    expect(() => isNewerVersion(a, b)).toThrow();
  });

  const settings = (records: object[]) =>
    new SettingsLoaded(SettingsResponse.fromJson({ status: true, data: records }));
  const SITE = 'https://site.test/';

  // A record without a usable link falls back to the site, whereas an empty record list gives
  // undefined, which makes the caller open nothing.
  test.each([
    ['settings not loaded', new SettingsError('x'), SITE],
    ['a share link', settings([{ share_url: 'https://share.test/app' }]), 'https://share.test/app'],
    ['no share link', settings([{}]), SITE],
    ['a share link that is no URI', settings([{ share_url: 'not a link' }]), SITE],
    ['no settings record', settings([]), undefined],
  ])('%s', (_name, state, link) => {
    expect(updateLinkOf(SITE, state)).toBe(link);
  });

  test.each([
    ['https://a.test/x', true],
    ['http://a.test', true],
    ['market://details?id=x', false],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    ['', false],
  ])('%s is a web link: %s', (link, web) => {
    expect(isWebLink(link)).toBe(web);
  });
});

describe('the user-state checks', () => {
  const loaded = (data: object, versionChanged = false) =>
    new UserLoaded(UserProfileResponse.fromJson({ status: true, data }), versionChanged);
  // Shared by all the cases below, which works because reactToUserState sets its flags on a copy.
  const fresh = { updateChecked: false, lowBalanceShown: false };

  // The comparison is strict, so 100 against 100 offers nothing. A missing limit reads as 0, and 0
  // < 0 is false.
  test.each([
    ['balance 50 under "100"', { balance: 50, lowBalanceAmount: '100' }, true],
    ['balance "abc" counts as 0', { balance: 'abc', lowBalanceAmount: 10 }, true],
    ['balance equal to the limit', { balance: '100', lowBalanceAmount: 100 }, false],
    ['no limit', { balance: 0 }, false],
  ])('%s: offer %s', (_name, user, offered) => {
    const reaction = reactToUserState(loaded(user), fresh, logger);
    expect(reaction.lowBalance !== undefined).toBe(offered);
    expect(reaction.checks.lowBalanceShown).toBe(offered);
  });

  test('the offer comes once per home screen, and a blocked user uses it up without one', () => {
    const low = loaded({ balance: 1, lowBalanceAmount: 500, lowBalanceAmountText: 'Top up!' });
    const first = reactToUserState(low, fresh, logger);
    expect(first.lowBalance).toEqual({ text: 'Top up!' });
    // Passing first.checks on is what stops the second offer; with fresh flags the same state
    // would offer again.
    expect(reactToUserState(low, first.checks, logger).lowBalance).toBeUndefined();
    const blocked = reactToUserState(
      loaded({ balance: 1, lowBalanceAmount: 500, status: 'block' }),
      fresh,
      logger,
    );
    // The flag is set before the status is looked at, so unblocking the user later on the same
    // screen brings no offer.
    expect(blocked).toEqual({ checks: { updateChecked: false, lowBalanceShown: true } });
  });

  test.each([
    [
      'the operator picture',
      { isImage: 'https://img.test/offer.png' },
      { imageUrl: 'https://img.test/offer.png', text: 'Your balance is low.' },
    ],
    ['an empty address', { isImage: '' }, { text: 'Your balance is low.' }],
    ['a text that is not text', { lowBalanceAmountText: 5 }, { text: 'Your balance is low.' }],
  ])('%s', (_name, fields, offer) => {
    const reaction = reactToUserState(
      loaded({ balance: 1, lowBalanceAmount: 500, ...fields }),
      fresh,
      logger,
    );
    expect(reaction.lowBalance).toEqual(offer);
  });

  // The TypeError is raised after the flag is set and caught inside reactToUserState, so the
  // caller sees a normal reaction without an offer.
  test('a picture address that is not text uses the check up and shows nothing', () => {
    const reaction = reactToUserState(
      loaded({ balance: 1, lowBalanceAmount: 500, isImage: 7 }),
      fresh,
      logger,
    );
    expect(reaction).toEqual({ checks: { updateChecked: false, lowBalanceShown: true } });
  });

  test('the update check starts once, with "" for a missing latest version', () => {
    const first = reactToUserState(loaded({}, true), fresh, logger);
    expect(first.checkUpdateWith).toBe('');
    expect(
      reactToUserState(loaded({ latest_version: '2.0' }, true), first.checks, logger).checkUpdateWith,
    ).toBeUndefined();
    expect(
      reactToUserState(loaded({ latest_version: '2.0' }, false), fresh, logger).checkUpdateWith,
    ).toBeUndefined();
  });

  test('states other than a loaded user change nothing', () => {
    expect(reactToUserState(new UserProfileInitial(), fresh, logger)).toEqual({ checks: fresh });
  });

  // Number('0x10') would give 16; the decimal pattern rejects it first, hence 0. Surrounding
  // spaces are allowed.
  test.each([
    [50, 50],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['0x10', 0],
    [null, 0],
    [true, 0],
  ])('%p reads as %p', (value, number) => {
    expect(decimalOf(value)).toBe(number);
  });
});
