/*
 * Checks which addresses the frame refuses for one app origin.
 */
import { isRefusedInFrame } from './webPageOrigin';

const APP = 'https://app.pelloro.test';

// An origin has its host lowercased, and default port 443 and user info dropped, so those
// spellings are refused; port 8443 or http makes another origin.
test.each<[string, boolean]>([
  ['https://gateway.test/pay?encData=1', false],
  ['https://app.pelloro.test.evil.test/', false],
  ['http://app.pelloro.test/', false],
  ['https://app.pelloro.test:8443/', false],
  ['https://app.pelloro.test/', true],
  ['https://APP.pelloro.test:443/page', true],
  ['https://user@app.pelloro.test/page', true],
  ['about:blank', true],
  ['javascript:parent.localStorage', true],
  ['data:text/html,<script>1</script>', true],
  ['not an address', true],
])('%s refused: %s', (address, refused) => {
  expect(isRefusedInFrame(address, APP)).toBe(refused);
});
