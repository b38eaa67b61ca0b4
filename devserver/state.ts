import { randomBytes } from 'node:crypto';

export interface User {
  id: number;
  name: string;
  mobile: string;
  mpin: string;
  /** Wallet balance in points. */
  balance: number;
  /** "active", or "block" for a blocked account. */
  status: string;
  deviceToken: string | null;
  /** The token handed out at the latest sign-in or registration. */
  apiToken: string | null;
  /** The plan bought last and when it ends (ISO 8601); none until a plan is bought. */
  subscription?: { name: string; expiresAt: string };
  createdAt: string;
  updatedAt: string;
}

export type SettingsRecord = Record<string, unknown>;

/** One bid the service took points for; "win" is "1" won, "0" pending, "-1" lost. */
export interface BidRow {
  id: number;
  userId: number;
  market: string;
  game: string;
  session: string;
  digit: string;
  pana: string;
  points: number;
  win: '1' | '0' | '-1';
  winAmount: number | null;
  /** When the bid was placed and when its win was paid (ISO 8601). */
  placedAt: string;
  wonAt: string | null;
}

/** One passbook row: points in or out, with the balance right after it. */
export interface TransactionRow {
  userId: number;
  points: number;
  type: 'credit' | 'debit';
  transactionType: string;
  message: string;
  /** "ACCEPT", "REJECT" (a refused withdrawal, which gave the points back) or "PENDING". */
  status: 'ACCEPT' | 'REJECT' | 'PENDING';
  userBalance: number;
  at: string;
}

/** The withdrawal account of a user, with the keys the service spells. */
export interface BankAccount {
  id: number;
  Name: string;
  accountNo: string;
  IFSC: string;
  userId: number;
  GooglePay: string;
  Paytm: string;
  Phonepe: string;
  UPI: string;
  accountHolderName: string;
}

/** A generated payment link: its gateway page credits the amount once. */
export interface PaymentLink {
  merchantTransactionId: string;
  /** The secret part of the gateway address: whoever holds it may pay this link. */
  encData: string;
  userId: number;
  amount: number;
  createdAt: string;
  paidAt: string | null;
}

/** A payment report as it arrived, and what the server made of it. */
export interface PaymentReport {
  at: string;
  userId: number;
  body: Record<string, unknown>;
  outcome: 'credited' | 'already credited' | 'refused';
}

export interface WalletState {
  bids: BidRow[];
  nextBidId: number;
  transactions: TransactionRow[];
  bankAccounts: Map<number, BankAccount>;
  nextBankAccountId: number;
  paymentLinks: PaymentLink[];
  paymentReports: PaymentReport[];
  /** Transaction references already credited, by the gateway or by a payment report. */
  creditedReferences: Set<string>;
}

export interface ServerState {
  users: User[];
  nextUserId: number;
  /** API token → user id; every token handed out stays valid until a reset. */
  tokens: Map<string, number>;
  /** API token → base64 session key, issued on the first session request of that token. */
  sessionKeys: Map<string, string>;
  settings: SettingsRecord;
  /** The notice of the home page and its type ("notice" scrolls, "result" stands still). */
  homeText: { homeText: string; type: string };
  /** Version the service names as the latest app version. */
  latestVersion: string;
  supportPhone: string;
  wallet: WalletState;
}

export function findUserByMobile(state: ServerState, mobile: string): User | undefined {
  return state.users.find((user) => user.mobile === mobile);
}

export function findUserByToken(state: ServerState, token: string): User | undefined {
  const id = state.tokens.get(token);
  return id === undefined ? undefined : state.users.find((user) => user.id === id);
}

export function issueApiToken(state: ServerState, user: User): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, user.id);
  user.apiToken = token;
  return token;
}
