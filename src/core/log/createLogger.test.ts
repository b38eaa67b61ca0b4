/*
 * Checks what createLogger hands to its sink: which levels get through, and that secret values are
 * gone while ordinary text survives. Each test takes a fresh logger from capture, writes to it and
 * then examines the lines collected in memory. The tables send the sample bodies as objects, JSON
 * text, escaped JSON and form-encoded text, since redaction handles these by different routes.
 */
import { createLogger, type LogLevel } from './createLogger';
import { Secrets } from './secrets';

/**
 * A new Secrets per call keeps values learnt in one test from blanking text in another. text is a
 * function, so it joins whatever has been logged by the time it is called.
 */
function capture(debugBuild = true) {
  const lines: [LogLevel, string][] = [];
  const secrets = new Secrets();
  const logger = createLogger({ sink: (level, text) => lines.push([level, text]), debugBuild, secrets });
  return { logger, lines, secrets, text: () => lines.map(([, text]) => text).join('\n') };
}

const body = {
  mobile: '9876543210',
  mpin: '4821',
  password: 'pw-one',
  newPassword: 'pw-two',
  oldPassword: 'pw-three',
  confirmPassword: 'pw-four',
  apitoken: 'tok-lower',
  nested: [{ key: 'c2Vzc2lvbi1rZXk=', deviceToken: 'fcm-value', apiToken: 'tok-upper' }],
  data: { encData: 'gateway-secret', paymentUrl: 'https://gateway.test/checkout?encData=gateway-secret' },
};
/**
 * Listed by hand, so a secret added to body goes unchecked until it is added here too.
 */
const secretsInBody = [
  '4821',
  'pw-one',
  'pw-two',
  'pw-three',
  'pw-four',
  'tok-lower',
  'c2Vzc2lvbi1rZXk=',
  'fcm-value',
  'tok-upper',
  'gateway-secret',
];

// The object is redacted member by member before it is formatted, and JSON text by scanning for
// member names. In the doubly stringified text the quotes around names are escaped, so that scan
// misses them until the outer literal is parsed and its content redacted.
test.each([
  ['an object detail', (log: ReturnType<typeof capture>['logger']) => log.debug('body', body)],
  ['JSON text', (log: ReturnType<typeof capture>['logger']) => log.error(`Body: ${JSON.stringify(body)}`)],
  [
    'JSON text inside a JSON string',
    (log: ReturnType<typeof capture>['logger']) => log.warn(JSON.stringify(JSON.stringify(body))),
  ],
])('secret members are removed at any depth from %s', (_name, write) => {
  const { logger, text } = capture();
  write(logger);
  for (const secret of secretsInBody) expect(text()).not.toContain(secret);
  // mobile is not a secret member, so its number must survive; this fails if redaction blanks
  // everything.
  expect(text()).toContain('9876543210');
  expect(text()).toContain('[redacted]');
});

test('the Authorization header is removed whatever its case, and known secrets wherever they appear', () => {
  const { logger, text, secrets } = capture();
  secrets.add('tok-8f2a9c41e7');
  logger.debug('headers', { Authorization: 'tok-8f2a9c41e7', 'Content-Type': 'application/json' });
  logger.debug('headers', { authorization: 'other-token' });
  // An error is logged as plain text with no member name to match, so only the replacement of
  // known secret values can remove the token here.
  logger.error('failed', new Error('server said tok-8f2a9c41e7 is bad'));
  expect(text()).not.toMatch(/tok-8f2a9c41e7|other-token/);
  expect(text()).toContain('application/json');
});

test('release builds keep warnings and errors only', () => {
  const { logger, lines } = capture(false);
  logger.debug('d');
  logger.info('i');
  logger.warn('w');
  logger.error('e');
  expect(lines).toEqual([
    ['warn', 'w'],
    ['error', 'e'],
  ]);
});

test('short values are not taken as secrets, so ordinary text stays readable', () => {
  const { logger, text, secrets } = capture();
  secrets.add('');
  // Were this kept as a secret, the line below would come out as "status [redacted]".
  secrets.add('200');
  logger.info('status 200');
  expect(text()).toBe('status 200');
});

type Log = ReturnType<typeof capture>['logger'];
const bankFields = {
  userId: '7',
  accountHolderName: 'Meena Iyer',
  accountNo: '004512345678',
  IFSC: 'SBIN0001234',
};

test.each<[string, (log: Log) => void, string[]]>([
  [
    'bank fields in an object',
    (log) => log.error('save', bankFields),
    ['Meena Iyer', '004512345678', 'SBIN0001234'],
  ],
  [
    'bank fields as JSON text',
    (log) => log.error(`Body: ${JSON.stringify(bankFields)}`),
    ['Meena Iyer', '004512345678', 'SBIN0001234'],
  ],
  [
    'payment addresses of every kind',
    (log) => log.error(JSON.stringify({ UPI: 'meena@okbank', GooglePay: '9876500011', upiId: 'm.iyer@ybl' })),
    ['meena@okbank', '9876500011', 'm.iyer@ybl'],
  ],
  [
    'JSON escaped twice inside a logged object',
    (log) => log.error('failed', { body: JSON.stringify(JSON.stringify(bankFields)) }),
    ['Meena Iyer', '004512345678', 'SBIN0001234'],
  ],
  [
    'a password holding a quote, plain and escaped',
    (log) => {
      // The value must end at the real closing quote; stopping at the escaped one would leave
      // ss-tail-one in the line.
      log.error(JSON.stringify({ password: 'pa"ss-tail-one' }));
      log.error(JSON.stringify(JSON.stringify({ password: 'pa"ss-tail-two' })));
    },
    ['ss-tail-one', 'ss-tail-two'],
  ],
  [
    '"key" holding a list',
    (log) => log.error(`reply ${JSON.stringify({ key: ['first-key-part', { inner: 'second-key-part' }] })}`),
    ['first-key-part', 'second-key-part'],
  ],
  [
    'form-encoded text and a payment-app link',
    (log) => {
      log.error('body accountNo=004512345678&IFSC=SBIN0001234&holderName=Meena+Iyer&amount=500');
      // The address is percent-encoded, and its two halves are checked separately, so either one
      // left behind fails.
      log.info('Upi Address=> upi://pay?pa=merchant.pay%40okaxis&pn=Shop&am=500');
    },
    ['004512345678', 'SBIN0001234', 'Meena', 'merchant.pay', 'okaxis'],
  ],
])('%s never reach the log', (_name, write, leaks) => {
  const { logger, text } = capture();
  write(logger);
  for (const leak of leaks) expect(text()).not.toContain(leak);
  // Without this, a logger that wrote nothing would pass.
  expect(text()).toContain('[redacted]');
});

test('what is not secret stays as written, quotes and amounts included', () => {
  const { logger, text } = capture();
  logger.error(JSON.stringify({ userId: '7', amount: '500', Name: 'State Bank', note: 'say "hi"' }));
  logger.error('amount=500&method=bank');
  expect(text()).toBe(
    '{"userId":"7","amount":"500","Name":"State Bank","note":"say \\"hi\\""}\namount=500&method=bank',
  );
});
