/*
 * Checks the settings reply in both directions, and the date-time parser beneath it. JSON passes
 * through the reply reader, which builds one settings record per element of "data", and a single
 * bad field fails the whole reply. Writing a parsed reply and reading it again must give an equal
 * one, with the keys in a fixed order. The last two tables call the parser directly, for instants
 * it must compute and texts it must refuse.
 */
import { AppSettings } from './AppSettings';
import { parseIsoDateTime } from './isoDateTime';
import { SettingsResponse } from './SettingsResponse';

/**
 * Holds only 14 of the record's fifty keys, so the tests also cover absent ones. The two
 * date-times differ in zone on purpose: one is in UTC, the other at +05:30.
 */
const record = {
  id: 1,
  phone: '9000000000',
  upiName: 'pay@bank',
  withdrawMinimumLimitAmount: 500,
  createdAt: '2024-03-01T10:15:30.250Z',
  updatedAt: '2024-03-02T08:00:00+05:30',
  whatsappNo: '+919000000000',
  telegram_link: 't.me/x',
  minimumDeposit: 100,
  minimum_sd_bid_amount: 10,
  minimum_sp_dp_tp_bid_amount: '10',
  share_url: 'http://share',
  withdraw: '0',
  payment_mode: { mode: 'upi' },
};

test.each([
  ['no "data"', { status: true }],
  ['"data" null', { status: true, data: null }],
  ['an empty "data"', { status: true, data: [] }],
])('a reply with %s reads as an empty list', (_name, json) => {
  expect(SettingsResponse.fromJson(json).data).toEqual([]);
});

test.each([
  ['a text where an integer belongs', { minimumDeposit: '100' }],
  ['a fraction where an integer belongs', { minimumDeposit: 100.5 }],
  ['a number where a text belongs', { phone: 9000000000 }],
  ['minimum_sp_dp_tp_bid_amount as a number', { minimum_sp_dp_tp_bid_amount: 10 }],
  ['a boolean where a text belongs', { whatsappNo: true }],
  ['a malformed date-time', { createdAt: '01/03/2024' }],
  ['an impossible date', { createdAt: '2024-02-30T00:00:00Z' }],
  ['a date-time that is not text', { updatedAt: 1700000000 }],
])('the reader rejects %s', (_name, fields) => {
  // The bad field is spread over an otherwise valid record, so it alone can be the cause of the
  // throw.
  expect(() => SettingsResponse.fromJson({ status: true, data: [{ ...record, ...fields }] })).toThrow();
});

test.each([
  ['a "status" that is not a boolean', { status: 'true', data: [] }],
  ['a "data" element that is not an object', { status: true, data: [1] }],
  ['a "data" that is not a list', { status: true, data: {} }],
  ['a reply that is not an object', [record]],
])('the reply reader rejects %s', (_name, json) => {
  expect(() => SettingsResponse.fromJson(json)).toThrow();
});

test('"withdraw" is kept unchanged whatever its type', () => {
  // The number 0 matters here: it is falsy, yet it must survive as 0 and not be read as an absent
  // value.
  for (const withdraw of ['0', 0, { open: true }]) {
    expect(AppSettings.fromJson({ withdraw }).withdraw).toEqual(withdraw);
  }
});

test('a record written and read back is equal field by field, with the keys in the writer order', () => {
  const parsed = SettingsResponse.fromJsonText(JSON.stringify({ status: true, data: [record] }));
  const written = parsed.toJson();
  // The writer puts null for absent keys and the reader turns null back into undefined, which
  // toEqual treats the same as a missing key, so the two replies compare equal.
  const again = SettingsResponse.fromJson(JSON.parse(JSON.stringify(written)));
  expect(again).toEqual(parsed);

  const keys = Object.keys((written.data as Record<string, unknown>[])[0] ?? {});
  expect(keys).toHaveLength(50);
  expect(keys.slice(0, 3)).toEqual(['id', 'phone', 'upiName']);
  // share_url comes near the end of the schema but at index 16 here, so this fails if the writer
  // ever follows the schema's order in place of its own.
  expect(keys.slice(14, 18)).toEqual(['websiteTitle', 'email', 'share_url', 'harmful_app_text']);
  expect(keys.slice(-4)).toEqual(['WeekDayStatus', 'withdraw', 'payment_mode', 'telegram_link']);
  // Dates are written in UTC: 08:00 at +05:30 is 02:30Z. The email key, absent from the input,
  // still appears, as null.
  expect((written.data as Record<string, unknown>[])[0]).toMatchObject({
    email: null,
    createdAt: '2024-03-01T10:15:30.250Z',
    updatedAt: '2024-03-02T02:30:00.000Z',
  });
});

// The texts without a zone are compared with dates built from local parts, so the table holds in
// whatever time zone the tests run. With a zone the offset is subtracted: 10:15 at -02:00 is 12:15
// UTC.
test.each([
  ['2024-03-01T10:15:30Z', Date.UTC(2024, 2, 1, 10, 15, 30)],
  ['2024-03-01 10:15:30.5+0100', Date.UTC(2024, 2, 1, 9, 15, 30, 500)],
  ['2024-03-01T10:15-02:00', Date.UTC(2024, 2, 1, 12, 15)],
  ['2024-03-01T10:15:30', new Date(2024, 2, 1, 10, 15, 30).getTime()],
  ['2024-02-29', new Date(2024, 1, 29).getTime()],
])('%s is read as the instant it names', (text, instant) => {
  expect(parseIsoDateTime(text)?.getTime()).toBe(instant);
});

// '2024-1-01' and 'yesterday' fail the pattern; the other three match it and are refused by the
// range checks.
test.each(['2023-02-29', '2024-13-01', '2024-01-01T24:00:00Z', '2024-1-01', 'yesterday'])(
  '%s is not a date-time',
  (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  },
);
