import { type Reply, type SignedInRoute, ok, textField } from '../core/router';
import type { BankAccount, ServerState, User } from '../state';
import { foreignUser, pointsOf } from './bids';
import { postTransaction } from './ledger';

const NOT_OWN = 'User id does not belong to this token';

const refusedWith =
  (key: 'error' | 'msg') =>
  (status: number, reason: string): Reply => ({ status, body: { status: false, [key]: reason } });

// The withdrawal, the check and the fetch give their reason under "error", the save under "msg".
const refused = refusedWith('error');
const refusedSave = refusedWith('msg');

/** The path's "/" and user id must name the token's own user. */
const isOwnPath = (user: User, pathRest: string) => pathRest === `/${user.id}`;

const hasBankAccount = (account: BankAccount | undefined) =>
  account !== undefined && account.accountNo !== '' && account.IFSC !== '';

const hasUpi = (account: BankAccount | undefined) => account !== undefined && account.UPI !== '';

/** Whether the saved details are on record: answered with the whole record, the app picks its method. */
const checkBankDetail: SignedInRoute = {
  key: 'CHECK_BANK_DETAIL_API',
  method: 'POST',
  access: 'signed-in',
  prefix: true,
  handle({ state, user, pathRest }) {
    if (!isOwnPath(user, pathRest)) return refused(403, NOT_OWN);
    const account = state.wallet.bankAccounts.get(user.id);
    if (!hasBankAccount(account) && !hasUpi(account)) return refused(200, 'Please add bank details first');
    return ok({ status: true, msg: 'Available', data: account });
  },
};

const getBankDetails: SignedInRoute = {
  key: 'GET_BANK_DETAILS_API',
  method: 'POST',
  access: 'signed-in',
  prefix: true,
  handle({ state, user, pathRest }) {
    if (!isOwnPath(user, pathRest)) return refused(403, NOT_OWN);
    const account = state.wallet.bankAccounts.get(user.id);
    if (account === undefined) return refused(200, 'No bank details saved');
    return ok({ status: true, msg: 'Bank details', data: account });
  },
};

const UPI_ID = /^[A-Za-z0-9._-]{2,64}@[A-Za-z][A-Za-z0-9.-]{1,63}$/;
const ACCOUNT_NUMBER = /^\d{9,18}$/;
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;

/** The bank fields of a save, checked; a text is the reason it is refused. */
function readBankFields(body: Record<string, unknown>): Partial<BankAccount> | string {
  const field = (name: string) => textField(body, name)?.trim() ?? '';
  const fields = {
    accountHolderName: field('accountHolderName'),
    Name: field('Name'),
    accountNo: field('accountNo'),
    IFSC: field('IFSC').toUpperCase(),
  };
  if (fields.accountHolderName === '') return 'Enter the account holder name';
  if (fields.Name === '') return 'Enter the bank name';
  if (!ACCOUNT_NUMBER.test(fields.accountNo)) return 'Enter a valid account number';
  if (!IFSC.test(fields.IFSC)) return 'Enter a valid IFSC code';
  return fields;
}

/**
 * Saves either a UPI id (a body with "UPI") or the bank account (the other four fields); the other
 * kind of details on record stays as it was.
 */
const addAccount: SignedInRoute = {
  key: 'ADD_ACCOUNT_API',
  method: 'POST',
  access: 'signed-in',
  handle({ state, user, body }) {
    if (foreignUser(body, user)) return refusedSave(403, NOT_OWN);
    let fields: Partial<BankAccount> | string;
    if (Object.hasOwn(body, 'UPI')) {
      const upi = textField(body, 'UPI')?.trim() ?? '';
      fields = UPI_ID.test(upi) ? { UPI: upi } : 'Enter a valid UPI id';
    } else {
      fields = readBankFields(body);
    }
    if (typeof fields === 'string') return refusedSave(422, fields);
    const { wallet } = state;
    const saved = wallet.bankAccounts.get(user.id) ?? emptyBankAccount(wallet.nextBankAccountId++, user.id);
    wallet.bankAccounts.set(user.id, { ...saved, ...fields });
    return ok({ status: true, msg: 'Bank details saved' });
  },
};

export function emptyBankAccount(id: number, userId: number): BankAccount {
  return {
    id,
    Name: '',
    accountNo: '',
    IFSC: '',
    userId,
    GooglePay: '',
    Paytm: '',
    Phonepe: '',
    UPI: '',
    accountHolderName: '',
  };
}

const METHODS: Readonly<Record<string, { label: string; missing: string; has: typeof hasUpi }>> = {
  bank: { label: 'bank account', missing: 'Please add bank details first', has: hasBankAccount },
  upi: { label: 'UPI id', missing: 'Please add a UPI id first', has: hasUpi },
};

/** The amount and how it is paid out, or the refusal of the request. */
function readWithdrawal(state: ServerState, user: User, body: Record<string, unknown>) {
  const minimum = Number(state.settings.withdrawMinimumLimitAmount ?? 0);
  const method = textField(body, 'toAccount') ?? '';
  const way = Object.hasOwn(METHODS, method) ? METHODS[method] : undefined;
  const amount = pointsOf(body.amount);
  if (String(state.settings.withdraw) === '0') return refused(400, 'Withdraw is disabled by admin');
  if (way === undefined) return refused(422, 'Choose bank or upi');
  if (amount === undefined) return refused(422, 'Enter the amount in whole points');
  if (amount < minimum) return refused(422, `Minimum withdrawal is ${minimum} points`);
  if (amount > user.balance) return refused(400, 'Insufficient balance');
  if (!way.has(state.wallet.bankAccounts.get(user.id))) return refused(400, way.missing);
  return { amount, label: way.label };
}

/** Takes the points at once, as a pending passbook row, so they cannot be spent or asked for twice. */
const withdraw: SignedInRoute = {
  key: 'WITHDRAW_AMOUNT_API',
  method: 'POST',
  access: 'signed-in',
  handle({ state, user, body }) {
    if (foreignUser(body, user)) return refused(403, NOT_OWN);
    const withdrawal = readWithdrawal(state, user, body);
    if ('status' in withdrawal) return withdrawal;
    postTransaction(state, user, {
      points: withdrawal.amount,
      type: 'debit',
      transactionType: 'Withdraw',
      message: `Withdrawal to ${withdrawal.label}`,
      status: 'PENDING',
    });
    return { status: 201, body: { status: true, msg: 'Withdrawal Request Submitted Successfully' } };
  },
};

export const withdrawalRoutes = [checkBankDetail, getBankDetails, addAccount, withdraw];
