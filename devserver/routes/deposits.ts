import { randomBytes } from 'node:crypto';

import type { EnvSettings } from '../core/env';
import { type Reply, type SignedInRoute, ok, textField } from '../core/router';
import type { PaymentLink, ServerState, User } from '../state';
import { foreignUser, pointsOf } from './bids';
import { postTransaction } from './ledger';

const SEEDED_AT = '2024-01-15T10:30:00.000Z';

/** The gateway's code for this merchant, echoed in the gateway address. */
export const GATEWAY_CLIENT_CODE = 'PELLO';

/** Where the app's web view learns that a payment has ended: under the API address, spelled so. */
export const CLOSING_PAGES = {
  gateway: '/payment/callbackPayment/subpaisaPayment',
  https: '/app/deposit/sucesspage',
} as const;

export type ClosingPage = keyof typeof CLOSING_PAGES;

/** The address of a closing page as the app compares it: BASE_URL followed by the page's path. */
export const closingAddress = (env: EnvSettings, page: ClosingPage): string =>
  (env.values.get('BASE_URL') ?? '') + CLOSING_PAGES[page];

const DEPOSIT_AMOUNTS = [100, 200, 500, 1000, 2000, 5000];

const INSTRUCTIONS: Readonly<Record<string, readonly string[]>> = {
  deposit: [
    'Pay only through the payment page the app opens; points for other payments are not added.',
    'Points are added within 5 minutes of a successful payment.',
    'If points are not added, send the payment reference on WhatsApp.',
  ],
  withdraw: [
    'Withdrawals are paid to the bank account or UPI id saved in your bank details.',
    'Withdraw requests are accepted between 10:00 AM and 06:00 PM.',
    'A withdrawal is paid within 24 hours of the request.',
  ],
};

const depositList: SignedInRoute = {
  key: 'DEPOSIT_LIST_API',
  method: 'POST',
  access: 'signed-in',
  handle: () =>
    ok({
      status: true,
      msg: 'Deposit amounts',
      data: DEPOSIT_AMOUNTS.map((price, index) => ({ id: index + 1, price })),
    }),
};

const instructions: SignedInRoute = {
  key: 'INSTRUCTION_API',
  method: 'POST',
  access: 'signed-in',
  handle({ body }) {
    const type = textField(body, 'type') ?? '';
    const messages = Object.hasOwn(INSTRUCTIONS, type) ? INSTRUCTIONS[type] : undefined;
    if (messages === undefined) return ok({ status: false, error: 'Invalid instruction type' });
    return ok({
      status: true,
      msg: 'Instructions',
      data: messages.map((message, index) => ({ id: index + 1, message, type, date: SEEDED_AT })),
    });
  },
};

const minimumDeposit = (state: ServerState): number => Number(state.settings.minimumDeposit ?? 0);

/**
 * A payment link for the amount: the gateway page (opened from "paymentUrl", or from the gateway
 * address the app builds from "encData", "clientCode" and "spURL") credits it once when paid.
 * Answered 201, refusals too, which the app shows from "msg".
 */
const generatePayment: SignedInRoute = {
  key: 'GENERATE_UPI_PAYMENT',
  method: 'POST',
  access: 'signed-in',
  handle({ state, env, body, user }) {
    if (foreignUser(body, user)) {
      return { status: 403, body: { status: false, msg: 'User id does not belong to this token' } };
    }
    const refused = (msg: string): Reply => ({ status: 201, body: { status: false, msg } });
    const amount = pointsOf(body.amount);
    if (amount === undefined) return refused('Enter the amount in whole points');
    const minimum = minimumDeposit(state);
    if (amount < minimum) return refused(`Minimum deposit is ${minimum} points`);
    const link: PaymentLink = {
      merchantTransactionId: `PEL${Date.now()}${randomBytes(3).toString('hex').toUpperCase()}`,
      encData: randomBytes(24).toString('hex'),
      userId: user.id,
      amount,
      createdAt: new Date().toISOString(),
      paidAt: null,
    };
    state.wallet.paymentLinks.push(link);
    const origin = new URL(env.values.get('BASE_URL') ?? 'http://127.0.0.1/').origin;
    return {
      status: 201,
      body: {
        status: true,
        msg: 'Payment link generated',
        data: {
          userId: user.id,
          amount,
          date: link.createdAt,
          merchantTransactionId: link.merchantTransactionId,
          clientId: 'pelloro-stand-in',
          paymentUrl: `${origin}/gateway/checkout?encData=${link.encData}`,
          spURL: closingAddress(env, 'gateway'),
          encData: link.encData,
          clientCode: GATEWAY_CLIENT_CODE,
        },
      },
    };
  },
};

/**
 * Credits a paid amount once per transaction reference: a reference seen before, from the gateway or
 * from a payment report, credits nothing more.
 */
export function creditPayment(
  state: ServerState,
  user: User,
  reference: string,
  amount: number,
  message: string,
): 'credited' | 'already credited' {
  const { creditedReferences } = state.wallet;
  if (creditedReferences.has(reference)) return 'already credited';
  creditedReferences.add(reference);
  postTransaction(state, user, {
    points: amount,
    type: 'credit',
    transactionType: 'Deposit',
    message,
    status: 'ACCEPT',
  });
  return 'credited';
}

/**
 * The app's report of a payment made in a payment app, sent outside the envelope. Every report is
 * kept; a successful one with a transaction id is credited once, a repeat answers as the first did.
 */
const paymentReport: SignedInRoute = {
  key: 'PAYMENT_RECEIVE_NEW_API',
  method: 'POST',
  access: 'signed-in',
  plainBody: 'json',
  handle({ state, body, user }) {
    const reports = state.wallet.paymentReports;
    const refused = (status: number, msg: string): Reply => {
      reports.push({ at: new Date().toISOString(), userId: user.id, body, outcome: 'refused' });
      return { status, body: { status: false, msg } };
    };
    if (foreignUser(body, user)) return refused(403, 'User id does not belong to this token');
    if (body.paymentStatus !== 'success') return refused(200, 'Payment not successful');
    const reference = textField(body, 'merchantTransactionId')?.trim() ?? '';
    if (reference === '') return refused(422, 'Transaction id required');
    const amount = pointsOf(body.amount);
    if (amount === undefined) return refused(422, 'Invalid amount');
    const outcome = creditPayment(state, user, reference, amount, 'Added via UPI app');
    reports.push({ at: new Date().toISOString(), userId: user.id, body, outcome });
    return ok({ status: true, msg: 'Payment received' });
  },
};

export const depositRoutes = [depositList, instructions, generatePayment, paymentReport];
