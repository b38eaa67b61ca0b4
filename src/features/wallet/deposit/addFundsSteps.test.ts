/*
 * Checks the two decisions of the add-funds page as plain functions, without drawing a screen.
 * `addFundsPress` turns the typed amount and the settings into what a press does;
 * `paymentLinkStep` turns a link state and the mode kept from the press into what the page does
 * next. Both are run through tables of cases, and a last test covers a page that asked for no
 * link.
 */
import { AppSettings } from '../../../core/models/AppSettings';
import { ApiFailure } from '../../../core/network/ApiFailure';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../../../core/state/requestStates';
import { type AddFundsPress, addFundsPress, type PaymentLinkStep, paymentLinkStep } from './addFundsSteps';
import { PaymentLinkResponse } from './depositReplies';
import type { PaymentLinkState } from './PaymentLinkController';

/**
 * Built through the schema, as parsed settings are. The two `razorPay` fields come back as `upiId`
 * and `upiName` in the confirmation case.
 */
const settings = (payment_mode: unknown) =>
  AppSettings.schema.parse({
    minimumDeposit: 100,
    razorPayAppId: 'payee@bank',
    razorPayAppKey: 'Payee',
    payment_mode,
  });

// The cases also fix the order of the checks: an empty field is reported even without settings,
// while a good amount without them does nothing. "0150" passes the minimum of 100 as a number, yet
// goes on as typed, zero included. "cash" still asks for a link, as an unknown mode is sorted out
// only once the link has come.
test.each<[string, string, AppSettings | undefined, AddFundsPress]>([
  ['an empty field, even without settings', '', undefined, { kind: 'amountRequired' }],
  [
    'an amount that is not whole points',
    '12.5',
    settings('upi'),
    { kind: 'refused', text: 'amounts.not_whole' },
  ],
  ['below the minimum', '99', settings('httpsgateway'), { kind: 'minimum', minimum: 100 }],
  [
    'payment apps go to the confirmation, the amount as typed',
    '0150',
    settings('upi'),
    { kind: 'confirm', amount: '0150', upiId: 'payee@bank', upiName: 'Payee' },
  ],
  ...['intentgateway', 'webviewwithapi', 'httpsgateway', 'cash'].map(
    (mode): [string, string, AppSettings, AddFundsPress] => [
      `"${mode}" asks for a link and keeps its mode`,
      '150',
      settings(mode),
      { kind: 'link', amount: '150', mode },
    ],
  ),
  ['no settings', '150', undefined, { kind: 'none' }],
])('press: %s', (_name, amount, record, expected) => {
  expect(addFundsPress(amount, record)).toEqual(expected);
});

const reply = PaymentLinkResponse.fromJson({
  status: true,
  data: { paymentUrl: 'https://gateway.test/checkout', encData: 'e', clientCode: 'c', spURL: 's' },
});
const linked = new RequestSuccess(reply);
/**
 * The gateway address is passed as a function, so a missing setting can throw at the moment the
 * address is needed.
 */
const GATEWAY = () => 'https://gateway.test/pay?encData';
const missingGateway = () => {
  throw new Error('SUBPAISA_LINK variable not found');
};

// `ended` is false only while the link is still being asked for. A request that failed gives a
// `failure` to keep on the page, whereas a refusal by the server becomes a step with its text. The
// "httpsgateway" case with a link is given the throwing function on purpose: it must open the
// reply's own address without being disturbed by the missing setting. For "webviewwithapi" the
// same throw has to come back as a reason.
test.each<[string, PaymentLinkState, unknown, () => string, PaymentLinkStep]>([
  [
    'still asking',
    new RequestLoading(),
    'httpsgateway',
    GATEWAY,
    { failure: undefined, ended: false, next: { kind: 'wait' } },
  ],
  [
    'no link: the failure is shown with Try again',
    new RequestInitial(ApiFailure.other('Gateway down')),
    'httpsgateway',
    GATEWAY,
    { failure: 'Gateway down', ended: true, next: { kind: 'wait' } },
  ],
  [
    'dropped as the page was left',
    new RequestInitial(),
    'httpsgateway',
    GATEWAY,
    { failure: undefined, ended: true, next: { kind: 'wait' } },
  ],
  [
    'refused by the server: a toast',
    new RequestErrorState('Limit reached'),
    'httpsgateway',
    GATEWAY,
    { failure: undefined, ended: true, next: { kind: 'refused', text: 'Limit reached' } },
  ],
  [
    'a hand-off mode hands the link to a payment app',
    linked,
    'intentgateway',
    GATEWAY,
    { failure: undefined, ended: true, next: { kind: 'handOff', link: 'https://gateway.test/checkout' } },
  ],
  [
    'the gateway page opens in the web view',
    linked,
    'httpsgateway',
    missingGateway,
    { failure: undefined, ended: true, next: { kind: 'webView', url: 'https://gateway.test/checkout' } },
  ],
  [
    'the gateway with api and its setting missing: the page is unavailable, nothing opens',
    linked,
    'webviewwithapi',
    missingGateway,
    {
      failure: undefined,
      ended: true,
      next: { kind: 'pageUnavailable', reason: 'Error: SUBPAISA_LINK variable not found' },
    },
  ],
  [
    'an unknown mode uses the link for nothing',
    linked,
    'cash',
    GATEWAY,
    { failure: undefined, ended: true, next: { kind: 'none' } },
  ],
])('link state: %s', (_name, state, mode, gatewayLink, expected) => {
  expect(paymentLinkStep(state, { mode }, gatewayLink)).toEqual(expected);
});

// With no kept mode the result is undefined, not a "wait" step, even for states that would
// otherwise open a link, show a failure or report a refusal. This lets two pages watch one
// controller while only the page that asked reacts.
test("another screen's link is neither shown nor followed", () => {
  for (const state of [
    linked,
    new RequestInitial(ApiFailure.other('Gateway down')),
    new RequestErrorState('x'),
  ]) {
    expect(paymentLinkStep(state, undefined, GATEWAY)).toBeUndefined();
  }
});
