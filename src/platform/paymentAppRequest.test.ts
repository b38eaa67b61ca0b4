/*
 * Tests how a payment request is written, how a payment app's answer is read, and how the scripted
 * service joins the two. One valid transaction serves as the base, and the refusal cases each
 * override a single field of it, so a failure points at that field.
 */
import { PaymentRequestRefused, paymentRequestUri, readPaymentAppReply } from './paymentAppRequest';
import { scriptedPaymentApps } from './paymentApps.scripted';

const transaction = {
  app: { id: 'com.example.pay', name: 'Example Pay' },
  payeeAddress: 'pelloro.pay@okbank',
  payeeName: 'Pelloro & Sons',
  reference: '4294967295',
  amount: '0150',
};

// The amount '0150' is read as the number 150 and written with two places as 150.00. The "&" in
// the payee name must become %26, or it would start a new field.
test('the request carries every value encoded, the currency, the note and the amount as a decimal', () => {
  expect(paymentRequestUri('upi://pay', transaction)).toBe(
    'upi://pay?pa=pelloro.pay%40okbank&pn=Pelloro%20%26%20Sons&tr=4294967295&tn=UPI%20Payment&am=150.00&cu=INR',
  );
});

test.each([
  ['an amount that is no decimal', { amount: '1e3' }],
  ['a zero amount', { amount: '0' }],
  ['a payee address without a provider', { payeeAddress: 'pelloro' }],
  ['a payee address carrying more fields', { payeeAddress: 'a@b&am=1' }],
])('%s is refused before anything starts', (_name, change) => {
  // '1e3' is refused by the digit pattern although Number would read it as 1000.
  expect(() => paymentRequestUri('upi://pay', { ...transaction, ...change })).toThrow(PaymentRequestRefused);
});

test.each<[string, string | undefined, object]>([
  [
    'success, keys in any case',
    'txnId=T1&responseCode=00&ApprovalRefNo=A1&Status=SUCCESS&txnRef=42',
    {
      txnId: 'T1',
      responseCode: '00',
      approvalRefNo: 'A1',
      status: 'SUCCESS',
      txnRef: '42',
      outcome: 'success',
    },
  ],
  ['submitted', 'STATUS=Submitted&TXNID=T2', { txnId: 'T2', outcome: 'submitted' }],
  ['failure', 'status=FAILURE', { outcome: 'failure' }],
  ['no status', 'txnId=T3', { txnId: 'T3', outcome: 'failure' }],
  ['no answer', undefined, { outcome: 'failure' }],
])('the answer: %s', (_name, text, expected) => {
  // Only the listed keys are compared. Reply keys are lower-cased before lookup, so TXNID and
  // txnId fill the same field, and a missing status falls to failure.
  expect(readPaymentAppReply(text)).toMatchObject(expected);
});

test('the scripted stand-in lists nothing and pays nothing without a script', async () => {
  const none = scriptedPaymentApps(() => undefined);
  await expect(none.installedApps()).resolves.toEqual([]);
  // The transaction itself is valid, so the rejection comes from the absent script.
  await expect(none.startTransaction(transaction)).rejects.toThrow();

  const scripted = scriptedPaymentApps(() => ({
    apps: [transaction.app],
    answer: 'txnId=T9&Status=SUCCESS&txnRef={txnRef}',
  }));
  await expect(scripted.startTransaction(transaction)).resolves.toMatchObject({
    txnId: 'T9',
    txnRef: '4294967295',
    outcome: 'success',
  });
});
