/*
 * Pins down, address by address, what the web view may load and what a finished load means. The
 * rows work on plain strings, so nothing is requested.
 */
import { finishedPageRoad, navigationRule } from './webViewAddresses';

/**
 * Ends in a slash, and the closing pages add another: the expected address holds "/api//app/". The
 * row with a single slash therefore gives none.
 */
const BASE = 'https://api.test/api/';

test.each<[string, ReturnType<typeof navigationRule>]>([
  ['https://gateway.test/pay?encData=1', 'load'],
  ['http://127.0.0.1:8787/gateway/checkout', 'load'],
  ['HTTPS://GATEWAY.TEST/', 'load'],
  ['phonepe://pay?pa=a@b&am=1', 'paymentApp'],
  ['paytmmp://pay?pa=a@b', 'paymentApp'],
  ['gpay://upi/pay?pa=a@b', 'paymentApp'],
  ['upi://pay?pa=a@b', 'refuse'],
  ['tez://upi/pay?pa=a@b', 'refuse'],
  ['intent://pay#Intent;scheme=upi;end', 'refuse'],
  ['file:///data/data/app/secret', 'refuse'],
  ['javascript:alert(1)', 'refuse'],
  ['data:text/html,<script>1</script>', 'refuse'],
  ['content://contacts/people', 'refuse'],
  ['about:blank', 'refuse'],
  ['https:/missing-host', 'refuse'],
  ['  https://gateway.test/', 'refuse'],
  ['PhonePe://pay', 'refuse'],
])('%s is %s', (address, rule) => {
  expect(navigationRule(address)).toBe(rule);
});

// Closing pages are compared as whole strings, so a trailing slash, a query or another host gives
// none.
test.each<[string, ReturnType<typeof finishedPageRoad>]>([
  [`${BASE}/app/deposit/sucesspage`, 'success'],
  [`${BASE}/payment/callbackPayment/subpaisaPayment`, 'success'],
  [`${BASE}/app/deposit/sucesspage/`, 'none'],
  [`${BASE}/app/deposit/sucesspage?status=ok`, 'none'],
  [`${BASE}app/deposit/sucesspage`, 'none'],
  ['https://other.test/api//app/deposit/sucesspage', 'none'],
  ['phonepe://pay?pa=a@b', 'paymentApp'],
  ['https://gateway.test/pay', 'none'],
])('a finished load of %s means %s', (address, road) => {
  expect(finishedPageRoad(address, BASE)).toBe(road);
});
