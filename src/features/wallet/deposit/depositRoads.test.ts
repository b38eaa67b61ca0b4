import { AppSettings } from '../../../core/models/AppSettings';
import { PaymentLinkResponse } from './depositReplies';
import { depositRoad, linkRoad } from './depositRoads';

/**
 * The overrides are spread last, so a case can replace a default: passing null for the payee
 * fields or the minimum takes them away.
 */
const settings = (fields: Record<string, unknown>) =>
  AppSettings.schema.parse({
    minimumDeposit: 100,
    razorPayAppId: 'payee@bank',
    razorPayAppKey: 'Payee',
    ...fields,
  });

/**
 * The values hold characters that would break a query string if left raw: plus, slash, equals,
 * ampersand, a space and a whole address with its own query.
 */
const reply = PaymentLinkResponse.fromJson({
  status: true,
  data: {
    paymentUrl: 'https://gateway.test/checkout?encData=abc',
    encData: 'a+b/c=&d',
    clientCode: 'PEL LO',
    spURL: 'https://app.test/done?x=1',
  },
});
/**
 * Ends at the bare parameter name, because linkRoad adds the equals sign and the value itself.
 */
const GATEWAY = 'https://gateway.test/pay?encData';

// The mode is typed unknown because linkRoad compares it strictly: the number 1 and "HttpsGateway"
// match no case and fall to the default.
test.each<[string, unknown, ReturnType<typeof linkRoad>]>([
  ['upi asks no link', 'upi', { kind: 'none' }],
  [
    'intentgateway hands the link off',
    'intentgateway',
    {
      kind: 'handOff',
      link: 'https://gateway.test/checkout?encData=abc',
    },
  ],
  [
    'webviewwithapi opens the gateway address, each value encoded',
    'webviewwithapi',
    {
      kind: 'webView',
      url:
        'https://gateway.test/pay?encData=a%2Bb%2Fc%3D%26d&clientCode=PEL%20LO' +
        '&spURL=https%3A%2F%2Fapp.test%2Fdone%3Fx%3D1',
    },
  ],
  [
    'httpsgateway opens the payment page',
    'httpsgateway',
    {
      kind: 'webView',
      url: 'https://gateway.test/checkout?encData=abc',
    },
  ],
  ['an unknown mode uses nothing', 'cash', { kind: 'none' }],
  ['a mode of another JSON type uses nothing', 1, { kind: 'none' }],
  ['a mode in other letter case uses nothing', 'HttpsGateway', { kind: 'none' }],
])('link road: %s', (_name, mode, expected) => {
  expect(linkRoad(mode, reply, () => GATEWAY)).toEqual(expected);
});

test('a missing gateway setting fails only the mode that needs it', () => {
  // The address is passed as a function, so this error arises only when the "webviewwithapi" case
  // calls it.
  const missing = () => {
    throw new Error('SUBPAISA_LINK variable not found');
  };
  expect(() => linkRoad('webviewwithapi', reply, missing)).toThrow('SUBPAISA_LINK');
  expect(linkRoad('httpsgateway', reply, missing).kind).toBe('webView');
});

test('absent link parts are taken as empty', () => {
  // Without "data" each part falls back to an empty text, yet the parameter names stay in the
  // address.
  const bare = PaymentLinkResponse.fromJson({ status: true });
  expect(linkRoad('webviewwithapi', bare, () => GATEWAY)).toEqual({
    kind: 'webView',
    url: `${GATEWAY}=&clientCode=&spURL=`,
  });
  expect(linkRoad('intentgateway', bare, () => GATEWAY)).toEqual({ kind: 'handOff', link: '' });
});

test.each<[string, string, AppSettings | undefined, ReturnType<typeof depositRoad>]>([
  [
    'upi opens the confirmation with the amount as typed',
    '0150',
    settings({ payment_mode: 'upi' }),
    {
      kind: 'confirm',
      amount: '0150',
      upiId: 'payee@bank',
      upiName: 'Payee',
    },
  ],
  [
    'upi without payee gives empty texts',
    '150',
    settings({
      payment_mode: 'upi',
      razorPayAppId: null,
      razorPayAppKey: null,
    }),
    { kind: 'confirm', amount: '150', upiId: '', upiName: '' },
  ],
  [
    'a gateway mode asks for a link',
    '150',
    settings({ payment_mode: 'httpsgateway' }),
    {
      kind: 'link',
      amount: '150',
    },
  ],
  [
    'the minimum itself is accepted',
    '100',
    settings({ payment_mode: 'webviewwithapi' }),
    {
      kind: 'link',
      amount: '100',
    },
  ],
  [
    'below the minimum shows the minimum',
    '99',
    settings({ payment_mode: 'upi' }),
    {
      kind: 'minimum',
      minimum: 100,
    },
  ],
  ...['150.5', '1 50', ' +150 ', '-150', '1e3'].map(
    (amount): [string, string, AppSettings, ReturnType<typeof depositRoad>] => [
      `"${amount}" is refused as not whole points`,
      amount,
      settings({ payment_mode: 'upi' }),
      { kind: 'refused', text: 'amounts.not_whole' },
    ],
  ),
  [
    'an amount too large to read exactly is refused',
    '99999999999999999999',
    settings({ payment_mode: 'httpsgateway' }),
    { kind: 'refused', text: 'amounts.too_large' },
  ],
  ['no settings does nothing', '150', undefined, { kind: 'none' }],
  ['no minimum does nothing', '150', settings({ minimumDeposit: null }), { kind: 'none' }],
])('deposit road: %s', (_name, amount, record, expected) => {
  expect(depositRoad(amount, record)).toEqual(expected);
});
