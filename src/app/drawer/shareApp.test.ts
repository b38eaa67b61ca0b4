/*
 * Checks the text the drawer shares and what happens when sharing fails. The table gives the text
 * builder settings in different states and expects the site address or the record's own link at
 * the end; the last test makes the share sheet reject and looks for the error in the log.
 */
import { SettingsResponse } from '../../core/models/SettingsResponse';
import { capturingLogger } from '../../testing/fakeServices';
import { SettingsError, SettingsInitial, SettingsLoaded } from '../../core/settings/SettingsStore';
import { shareApp, shareTextOf } from './shareApp';

const SITE = 'https://example.test/site';
/**
 * Built through `SettingsResponse.fromJson`, so the cases also depend on how `share_url` is
 * parsed.
 */
const loaded = (records: unknown[]) =>
  new SettingsLoaded(SettingsResponse.fromJson({ status: true, data: records }));

test.each([
  ['the settings not loaded', new SettingsInitial(), SITE],
  ['a settings error', new SettingsError('down'), SITE],
  ['no settings record', loaded([]), SITE],
  ['a record without a share link', loaded([{ id: 1 }]), SITE],
  [
    'a record with a share link',
    loaded([{ id: 1, share_url: 'https://get.example/app' }]),
    'https://get.example/app',
  ],
])('with %s the text ends with %s', (_name, settings, link) => {
  expect(shareTextOf(settings, SITE)).toBe(
    `Download this application from website 100% trusted app 👇👇👇 ${link}`,
  );
});

test('a share sheet that cannot open is only logged', async () => {
  const { logger, lines } = capturingLogger();
  const shareSheet = { shareText: jest.fn(async () => Promise.reject(new Error('Share is not supported'))) };
  // Has to resolve although the sheet rejects; a rethrown error would fail the test here.
  await shareApp(new SettingsInitial(), SITE, { shareSheet, logger });
  expect(shareSheet.shareText).toHaveBeenCalledWith(
    expect.stringMatching(/👇 https:\/\/example\.test\/site$/),
  );
  expect(lines).toEqual(['warn: Share sheet not shown: Share is not supported']);
});
