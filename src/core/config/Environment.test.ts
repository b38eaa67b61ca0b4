/*
 * Feeds short environment texts to the settings class and checks what its getters and URL builder
 * return, including fallbacks, failures and which values survive a second load. Apart from the
 * last test, which fills the app's shared instance from the packaged file, the tests build
 * instances of their own, because a value once read stays kept in its instance.
 */
import { Environment, EnvironmentNotLoadedError } from './Environment';
import { environment, loadEnvironment } from './loadEnvironment';

function loaded(text: string): Environment {
  const env = new Environment();
  env.load(text);
  return env;
}

test.each([
  ['BASE_URL absent, MARKET_API present', 'MARKET_API=market', 'MARKET_API', 'market'],
  ['an endpoint key absent', 'BASE_URL=http://h/api/', 'LOGOUT_API', 'http://h/api/null'],
  [
    'trailing blanks kept',
    'BASE_URL=http://h/\nSETTING_API=setting  \t',
    'SETTING_API',
    'http://h/setting  \t',
  ],
  ['no separator added', 'BASE_URL=http://h/api\nSESSION_API=session', 'SESSION_API', 'http://h/apisession'],
  [
    'a value holding "=" and "#"',
    'BASE_URL=http://h/?a=b#c\nSESSION_API=x',
    'SESSION_API',
    'http://h/?a=b#cx',
  ],
  [
    'quotes around a value dropped',
    'BASE_URL="http://h/"\nSESSION_API=\'s p\'',
    'SESSION_API',
    'http://h/s p',
  ],
  [
    'comments, blank lines and CRLF',
    '# note\r\n\r\nBASE_URL=http://h/\r\nSESSION_API=s\r\n',
    'SESSION_API',
    'http://h/s',
  ],
] as const)('endpointUrl with %s', (_name, file, key, url) => {
  expect(loaded(file).endpointUrl(key)).toBe(url);
});

test.each([
  ['APP_NAME', 'Pelloro'],
  ['BASE_URL', ''],
  ['SITE_URL', ''],
  ['SHARED_PREF_FCM_TOKEN_KEY', 'fcm_token'],
  ['SHARED_PREF_API_TOKEN_KEY', 'api_token'],
  ['ENCRYPTION_KEY_REQUEST', 'ENCRYPTION_KEY_REQUEST'],
  ['CONNECTIVITY_PROBE_URL', 'https://www.google.com/'],
  ['TERMS_PAGE_URL', 'https://pelloro.com/terms-and-conditions'],
] as const)('%s falls back to %j when absent', (key, fallback) => {
  // The unrelated entry is needed because an empty text would make the load itself throw.
  expect(loaded('OTHER=1')[key]).toBe(fallback);
});

test('SUBPAISA_LINK has no fallback', () => {
  expect(() => loaded('OTHER=1').SUBPAISA_LINK).toThrow(
    'SUBPAISA_LINK variable not found. A non-null fallback is required for missing entries',
  );
  expect(loaded('SUBPAISA_LINK=http://pay ').SUBPAISA_LINK).toBe('http://pay ');
});

test('reading before the first load fails and keeps nothing, so a read after the load succeeds', () => {
  const env = new Environment();
  // The throw happens while the value is being computed, before anything is stored, so the same
  // key can be read after the load.
  expect(() => env.endpointUrl('SETTING_API')).toThrow(EnvironmentNotLoadedError);
  expect(() => env.APP_NAME).toThrow(EnvironmentNotLoadedError);
  env.load('BASE_URL=http://h/\nSETTING_API=setting');
  expect(env.endpointUrl('SETTING_API')).toBe('http://h/setting');
});

test('values read once are kept for the run; the key name and gateway link are read at every use', () => {
  const env = loaded('BASE_URL=http://one/\nSESSION_API=s\nENCRYPTION_KEY_REQUEST=k1\nSUBPAISA_LINK=p1');
  expect(env.endpointUrl('SESSION_API')).toBe('http://one/s');
  expect(env.ENCRYPTION_KEY_REQUEST).toBe('k1');
  env.load('BASE_URL=http://two/\nSESSION_API=t\nMARKET_API=m\nENCRYPTION_KEY_REQUEST=k2\nSUBPAISA_LINK=p2');
  expect(env.endpointUrl('SESSION_API')).toBe('http://one/s');
  expect(env.endpointUrl('MARKET_API')).toBe('http://one/m');
  expect(env.ENCRYPTION_KEY_REQUEST).toBe('k2');
  expect(env.SUBPAISA_LINK).toBe('p2');
});

test('each load empties the map first; an empty file fails and leaves the loaded map as it was', () => {
  const env = loaded('A=1\nB=2');
  env.load('B=3');
  expect(env.value('A')).toBeUndefined();
  expect(env.value('B')).toBe('3');
  // Blank text is refused before the map is replaced, so B keeps its 3.
  expect(() => env.load(' \n')).toThrow('empty');
  expect(env.value('B')).toBe('3');
  expect(() => new Environment().load('')).toThrow('empty');
});

test('the packaged environment file loads, twice in a row to the same settings', async () => {
  await loadEnvironment();
  await loadEnvironment();
  expect(environment.endpointUrl('SESSION_API')).toBe('http://127.0.0.1:8787/api/session');
  expect(environment.APP_NAME).toBe('Pelloro');
});
