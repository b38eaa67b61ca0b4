/*
 * Starts one dev server and checks its settings answer against what the app's reader needs: which
 * keys the record has and which JSON type each holds. The first group signs in once, keeps the
 * single record it gets back and only reads it in its tests, so their order does not matter. The
 * second group makes its own calls for the support phone, which needs no token, and for the
 * version text.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type DevServer, startDevServer } from '../server';
import { call, signIn } from '../testClient';

let server: DevServer;
before(async () => {
  // Port 0 lets the system pick a free port, so this server cannot collide with another one
  // running on the machine.
  server = await startDevServer({ port: 0 });
});
after(() => server.close());

// The JSON type the app's strict reader takes for each of the record's fifty keys.
const INTEGER_KEYS = [
  'id',
  'withdrawMinimumLimitAmount',
  'withdrawQueryNo',
  'referedByMoney',
  'referedToMoney',
  'minimumDeposit',
  'minimumBidAmount',
  'minimum_sd_bid_amount',
  'minimum_jd_bid_amount',
  'minimum_fsd_bid_amount',
  'minimum_hsd_bid_amount',
  'minimum_withdraw_daily_limit',
];
const DATE_KEYS = ['createdAt', 'updatedAt'];
/**
 * Listed for the key count only; the last test of the group turns their values into text first, so
 * a number passes there as well as a text.
 */
const ANY_KEYS = ['withdraw', 'payment_mode'];
const TEXT_KEYS = [
  'phone',
  'upiName',
  'withdrawText',
  'websiteLogo',
  'fabiconLogo',
  'firebaseKey',
  'whatsappNo',
  'telegram_link',
  'websiteTitle',
  'email',
  'oneSignalAppId',
  'razorPayAppId',
  'razorPayAppKey',
  'googlePlayLink',
  'howToPlay',
  'version',
  'step1',
  'step2',
  'QrImage',
  'videolink',
  'startTime',
  'endTime',
  'withdrawRequestText',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
  'harmful_app_text',
  'minimum_sp_dp_tp_bid_amount',
  'WeekDayStatus',
  'share_url',
];

describe('settings', () => {
  let record: Record<string, unknown>;
  before(async () => {
    const { token, key } = await signIn(server, '9876543210', '1234');
    const answer = await call(server, 'SETTING_API', { token, key, body: {} });
    assert.equal(answer.status, 200);
    const body = answer.body as { status: unknown; data: Record<string, unknown>[] };
    assert.equal(body.status, true);
    assert.equal(body.data.length, 1);
    record = body.data[0]!;
  });

  test('the record has exactly the fifty keys', () => {
    // Both sides are sorted, so only the set of names counts. The check of the total, 12 + 2 + 2 +
    // 34 = 50, catches a key dropped from these lists themselves.
    const expected = [...INTEGER_KEYS, ...DATE_KEYS, ...ANY_KEYS, ...TEXT_KEYS].sort();
    assert.equal(expected.length, 50);
    assert.deepEqual(Object.keys(record).sort(), expected);
  });

  test('integer keys hold whole numbers', () => {
    for (const key of INTEGER_KEYS) assert.ok(Number.isInteger(record[key]), key);
  });

  test('text keys hold texts, the SP/DP/TP minimum among them', () => {
    for (const key of TEXT_KEYS) assert.equal(typeof record[key], 'string', key);
  });

  test('dates are ISO 8601 texts', () => {
    for (const key of DATE_KEYS) {
      const value = record[key] as string;
      // The round trip passes only for the UTC form with milliseconds and "Z"; a text that is no
      // date makes toISOString throw, which fails the test as well.
      assert.equal(new Date(value).toISOString(), value, key);
    }
  });

  test('withdrawals are on and the payment mode is one the app knows', () => {
    assert.notEqual(String(record.withdraw), '0');
    assert.ok(
      ['upi', 'intentgateway', 'webviewwithapi', 'httpsgateway'].includes(String(record.payment_mode)),
    );
  });
});

describe('support phone and version', () => {
  test('the support phone is served without a token, before sign-in', async () => {
    const answer = await call(server, 'GET_PHONE_NUMBER_API', { token: '', body: {} });
    assert.deepEqual(answer.body, { status: true, data: [{ id: 1, phone: '9876500000' }] });
  });

  test('the latest version is a text at data[0].version', async () => {
    const { token, key } = await signIn(server, '9876543210', '1234');
    const answer = await call(server, 'GET_VERSION_NUMBER_API', { token, key, body: { userId: '1' } });
    assert.equal((answer.body as { data: { version: unknown }[] }).data[0]?.version, '1.0.0');
  });
});
