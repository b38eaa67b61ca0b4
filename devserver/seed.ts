/*
 * Builds the complete in-memory state that startDevServer works on, both at start and again at
 * each reset. seedState makes the user list first, because the same array goes to seedWallet and
 * into the returned state. The settings come from fixed values plus the site address in the
 * environment settings. Nothing is cached between calls, so a test that spent points or changed
 * settings gets new objects after a reset.
 */
import type { EnvSettings } from './core/env';
import { seedWallet } from './routes/walletSeeds';
import type { ServerState, SettingsRecord, User } from './state';

const SEEDED_AT = '2024-01-15T10:30:00.000Z';

/**
 * Balances are in points. The token stays null until issueApiToken fills it, so a seeded user has
 * to sign in first.
 */
function seedUser(id: number, name: string, mobile: string, mpin: string, balance: number): User {
  return {
    id,
    name,
    mobile,
    mpin,
    balance,
    status: 'active',
    deviceToken: null,
    apiToken: null,
    createdAt: SEEDED_AT,
    updatedAt: SEEDED_AT,
  };
}

/**
 * The same hours are written out again in startTime, endTime and withdrawRequestText below; change
 * them together.
 */
const WITHDRAW_HOURS = '10:00 AM - 06:00 PM';

/** The operator's settings record, with the JSON types the app's strict reader expects. */
function seedSettings(env: EnvSettings): SettingsRecord {
  const siteUrl = env.values.get('SITE_URL') ?? '';
  // The keys here are also the full list that settingsChanges accepts, so a test can only change a
  // setting that is seeded. Types differ between neighbours on purpose of the reader:
  // minimum_sp_dp_tp_bid_amount is text, the other minimum bids are numbers.
  return {
    id: 1,
    phone: '9876500000',
    upiName: 'pelloro.games@upi',
    withdrawMinimumLimitAmount: 500,
    withdrawQueryNo: 3,
    withdrawText: 'Withdrawals are processed within 24 hours.',
    websiteLogo: 'uploads/settings/logo.png',
    fabiconLogo: 'uploads/settings/favicon.png',
    firebaseKey: 'stand-in-firebase-key',
    createdAt: SEEDED_AT,
    updatedAt: SEEDED_AT,
    whatsappNo: '919876500000',
    telegram_link: `${siteUrl}/telegram`,
    referedByMoney: 50,
    referedToMoney: 25,
    websiteTitle: 'Pelloro',
    email: 'support@pelloro.example',
    oneSignalAppId: 'stand-in-onesignal-app',
    razorPayAppId: 'pelloro.games@upi',
    razorPayAppKey: 'Pelloro Games',
    googlePlayLink: siteUrl,
    howToPlay: 'Choose a market, pick a game, enter your numbers and points, and place the bid.',
    version: '1.0.0',
    minimumDeposit: 100,
    step1: 'Scan the QR code or pay to the UPI id shown.',
    step2: 'Send the payment screenshot on WhatsApp.',
    QrImage: 'uploads/settings/qr.png',
    videolink: `${siteUrl}/how-to-deposit`,
    minimumBidAmount: 10,
    startTime: '10:00 AM',
    endTime: '06:00 PM',
    withdrawRequestText: 'Withdraw requests are accepted between 10:00 AM and 06:00 PM.',
    Monday: WITHDRAW_HOURS,
    Tuesday: WITHDRAW_HOURS,
    Wednesday: WITHDRAW_HOURS,
    Thursday: WITHDRAW_HOURS,
    Friday: WITHDRAW_HOURS,
    Saturday: WITHDRAW_HOURS,
    Sunday: 'Closed',
    harmful_app_text: 'Please uninstall apps that can harm your device before playing.',
    minimum_sd_bid_amount: 10,
    minimum_jd_bid_amount: 10,
    minimum_sp_dp_tp_bid_amount: '10',
    minimum_fsd_bid_amount: 10,
    minimum_hsd_bid_amount: 10,
    minimum_withdraw_daily_limit: 1,
    WeekDayStatus: '1',
    share_url: siteUrl,
    withdraw: '1',
    payment_mode: 'webviewwithapi',
  };
}

/** The seeded state; the histories end at the moment of seeding, so "today" has rows whatever the day. */
export function seedState(env: EnvSettings): ServerState {
  // The balances straddle the withdrawal minimum of 500: user 1 can ask for 500 out of 5000, while
  // user 2 asking for all 250 is told the minimum first.
  const users = [
    seedUser(1, 'Ravi Kumar', '9876543210', '1234', 5000),
    seedUser(2, 'Sunita Devi', '9123456789', '4321', 250),
    seedUser(3, 'Arjun Mehta', '9988776655', '0000', 0),
    // Not cleared to play: the market list answers it with 605.
    seedUser(4, 'Kiran Rao', '9000000605', '6050', 1000),
  ];
  // nextUserId must stay above the highest seeded id, here 4. Both token maps start empty, so
  // tokens from before a reset no longer find a user.
  return {
    users,
    nextUserId: 5,
    tokens: new Map(),
    sessionKeys: new Map(),
    settings: seedSettings(env),
    homeText: { homeText: 'Results are declared on time every day. Play responsibly.', type: 'notice' },
    latestVersion: '1.0.0',
    supportPhone: '9876500000',
    wallet: seedWallet(users, new Date()),
  };
}
