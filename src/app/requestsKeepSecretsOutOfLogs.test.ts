/** @jest-environment node */
// Every request the app makes, sent by its own holders and repositories through a transport that fails
// each way, in debug and in release builds: the log never holds the user's token, session key, MPIN,
// passwords, messaging token or bank details.
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { Environment } from '../core/config/Environment';
import { ENDPOINT_KEYS } from '../core/config/endpointKeys';
import packagedEnvironmentText from '../core/config/packagedEnvironmentText';
import { createLogger } from '../core/log/createLogger';
import { Secrets } from '../core/log/secrets';
import { isJsonObject } from '../core/models/json';
import { ApiClients } from '../core/network/ApiClients';
import { ApiTokenStore } from '../core/network/ApiTokenStore';
import { PlainHttpClient } from '../core/network/PlainHttpClient';
import { SessionKeyStore } from '../core/network/SessionKeyStore';
import type { AppServices } from '../core/services/AppServices';
import { SettingsStore } from '../core/settings/SettingsStore';
import { HolderRegistry } from '../core/state/HolderRegistry';
import {
  ChangePasswordEvent,
  ChangePasswordController,
} from '../features/account/password/ChangePasswordController';
import { CheckUserStore } from '../features/account/mobileLogin/CheckUserStore';
import {
  EditProfileController,
  UpdateProfileEvent,
} from '../features/account/editProfile/EditProfileController';
import { LoginStore } from '../features/account/mpin/LoginStore';
import { LogoutStore } from '../features/account/logout/LogoutStore';
import { NotificationsStore } from '../features/account/notifications/NotificationsStore';
import { PhoneNumberStore } from '../features/account/mpin/PhoneNumberStore';
import { RegisterStore } from '../features/account/register/RegisterStore';
import { SubscriptionPlansStore } from '../features/account/subscriptions/SubscriptionPlansStore';
import { UserProfileController } from '../core/session/UserProfileController';
import { BidItem } from '../features/bidding/cart/BidItem';
import { BidRepository } from '../features/bidding/cart/BidRepository';
import {
  BidSuggestionController,
  FetchBidSuggestionListEvent,
} from '../features/bidding/numberLists/BidSuggestionController';
import {
  FamilyNumbersController,
  FetchFamilyNumbersEvent,
} from '../features/bidding/numberLists/FamilyNumbersController';
import {
  FetchOddEvenListEvent,
  OddEvenListController,
} from '../features/bidding/numberLists/OddEvenListController';
import { PanaListController, PanaListEvent } from '../features/bidding/numberLists/PanaListController';
import {
  FetchRedJodiListEvent,
  RedJodiListController,
} from '../features/bidding/numberLists/RedJodiListController';
import { BannerStore } from '../features/home/banners/BannerStore';
import { FetchHomeTextEvent, HomeTextController } from '../features/home/banners/HomeTextController';
import { FetchPopBannerEvent, PopBannerController } from '../features/home/banners/PopBannerController';
import { PanelChartStore } from '../features/home/chart/PanelChartStore';
import { GameTypesController } from '../features/home/games/GameTypesController';
import { MarketStore } from '../features/home/markets/MarketStore';
import { GameRatesStore } from '../features/home/rates/GameRatesStore';
import { HowToPlayStore } from '../features/home/rates/HowToPlayStore';
import { GeneratePanasEvent, SpDpTpPanaController } from '../features/pana/spDpTp/SpDpTpPanaController';
import {
  DepositAmountListController,
  FetchDepositAmountsEvent,
} from '../features/wallet/deposit/DepositAmountListController';
import {
  FetchInstructionsEvent,
  InstructionController,
} from '../features/wallet/deposit/InstructionController';
import {
  GeneratePaymentLinkEvent,
  PaymentLinkController,
} from '../features/wallet/deposit/PaymentLinkController';
import { BidHistoryStore } from '../features/wallet/history/bid/BidHistoryStore';
import { TransactionHistoryStore } from '../features/wallet/history/transaction/TransactionHistoryStore';
import {
  FetchWinHistoryEvent,
  WinHistoryController,
} from '../features/wallet/history/win/WinHistoryController';
import { PaymentReportOutbox } from '../features/wallet/payment/PaymentReportOutbox';
import { BankDetailCheckStore } from '../features/wallet/withdraw/BankDetailCheckStore';
import { WithdrawRepository } from '../features/wallet/withdraw/WithdrawRepository';
import { MemorySecureStore } from '../platform/secureStoreMemory';
import { memoryPreferences } from '../testing/accountServer';
import { newKey, nodeOpen } from '../testing/loopbackServer';
import { registerFeatureHolders } from './registerFeatureHolders';
import { registerHolders } from './registerHolders';

/**
 * These values are later searched for in the log as plain substrings, so a replacement must not
 * occur in ordinary log text. A PIN of 2027, for example, would match the dates used below and
 * fail the test with nothing leaked. The session key is generated on each run and also opens the
 * request envelopes in `plainBody`.
 */
const user = {
  id: '7',
  mobile: '9876543210',
  token: 'tok-5be1c2d9a7f04e1b',
  sessionKey: newKey(),
  fcmToken: 'fcm-9d1e77a0c3b2f5',
  mpin: '4821',
  newPassword: '7395',
  holderName: 'Meena Iyer',
  accountNo: '004512345678',
  ifsc: 'SBIN0001234',
  upi: 'meena.iyer@okbank',
};
/**
 * The values that must never reach the log. The user's id and mobile number are not listed, so a
 * log line that carries either of them does not fail the test.
 */
const secretValues = [
  user.token,
  user.sessionKey,
  user.fcmToken,
  user.mpin,
  user.newPassword,
  user.holderName,
  user.accountNo,
  user.ifsc,
  user.upi,
];

/** How the transport fails: no connection, or a reply that quotes what it was sent. */
type Failure = 'no connection' | 'status 500 quoting the request' | 'status 802 quoting the request';

/**
 * Wraps what was sent in a rejected reply, so the reply body repeats the token, PIN or bank
 * details. Code that logs an error's response would then write them out, which is the case the
 * last assertions look for.
 */
const quoting = (sent: unknown) => ({ status: false, error: 'Rejected', received: sent });

/** The body as a server reads it: opened when it came in the envelope. */
function plainBody(data: unknown): unknown {
  // Bodies that are not strings go back as they are. A string has to be JSON, because `JSON.parse`
  // throws on anything else and the adapter would then fail with a different error from the one
  // chosen.
  if (typeof data !== 'string') return data;
  const envelope: unknown = JSON.parse(data);
  // Only an object with both `iv` and `data` as strings counts as an envelope. It is opened with
  // the same key that `signedInApp` puts in the secure store, so the quoted reply holds readable
  // secrets instead of ciphertext. Any other JSON comes back as the original string, not as the
  // parsed value.
  return isJsonObject(envelope) && typeof envelope.iv === 'string' && typeof envelope.data === 'string'
    ? nodeOpen(user.sessionKey, { iv: envelope.iv, data: envelope.data })
    : data;
}

/**
 * Stands in for the network under the axios clients. It shares the `requested` list with
 * `failingFetch`, so the endpoints reached through either transport are counted together.
 */
function failingAdapter(failure: Failure, requested: string[], keyOf: (url: string) => string) {
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // Recorded before the failure is chosen, so an endpoint counts as requested even when the
    // connection never opens.
    requested.push(keyOf(config.url ?? ''));
    if (failure === 'no connection') throw new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', config);
    // Both quoting failures use this one shape and differ only in the status. The request headers
    // are quoted as well as the body, since a token may travel in either.
    const response = {
      status: failure === 'status 500 quoting the request' ? 500 : 802,
      statusText: '',
      headers: {},
      config,
      data: quoting({ body: plainBody(config.data), headers: config.headers }),
    };
    // An adapter settles its own promise, so the two statuses take different paths: 500 resolves
    // as an ordinary reply for the client to judge, while 802 rejects with an `AxiosError` that
    // carries the response. Between them they exercise logging of a bad reply and logging of a
    // thrown error.
    if (response.status === 500) return response;
    throw new AxiosError('Request failed with status code 802', 'ERR_BAD_RESPONSE', config, null, response);
  };
  return adapter;
}

/**
 * The counterpart for the plain client. Both quoting failures answer with 500 here, because the
 * `Response` constructor accepts only statuses from 200 to 599 and would throw a `RangeError` for
 * 802.
 */
function failingFetch(failure: Failure, requested: string[], keyOf: (url: string) => string) {
  return async (input: string | URL | Request, init?: RequestInit): Promise<Response> => {
    requested.push(keyOf(String(input)));
    if (failure === 'no connection') throw new TypeError('fetch failed');
    // `JSON.stringify` turns a `FormData` into an empty object, which would drop the sent fields
    // from the quoted reply. Copying the entries into a plain object keeps them; for a repeated
    // field name the last value wins.
    const body = init?.body instanceof FormData ? Object.fromEntries(init.body.entries()) : init?.body;
    return new Response(JSON.stringify(quoting({ body, headers: init?.headers })), { status: 500 });
  };
}

/**
 * Builds a complete app around one failure and one build type, with the user already signed in.
 * The token and the session key are awaited into storage before the services are assembled, so the
 * first request can already find them. Each call makes its own stores and lists, and nothing
 * carries over between cases.
 */
async function signedInApp(failure: Failure, debugBuild: boolean) {
  const environment = new Environment();
  environment.load(packagedEnvironmentText);
  // Longest address first, because `keyOf` takes the first prefix that matches. If one address
  // ended in `list` and another in `list_all`, a request to the second would match both, and the
  // shorter must not win.
  const byUrl = ENDPOINT_KEYS.map((key) => [environment.endpointUrl(key), key] as const).sort(
    ([a], [b]) => b.length - a.length,
  );
  // Matching by prefix lets a request with a query string still find its key. An address that
  // matches nothing is recorded as `null` instead of being dropped, so it still reaches the
  // comparison at the end of the test.
  const keyOf = (url: string) => byUrl.find(([address]) => url.startsWith(address))?.[1] ?? 'null';
  const requested: string[] = [];
  const logged: string[] = [];
  // The logger, the token store and the API clients all receive this one instance. Giving any of
  // them its own would separate the logger from the values the others work with.
  const secrets = new Secrets();
  const logger = createLogger({
    sink: (level, text) => logged.push(`${level}: ${text}`),
    debugBuild,
    secrets,
  });
  const secureStore = new MemorySecureStore();
  // The user's id and messaging token are seeded here because code under test reads them from
  // preferences, not from arguments.
  const { preferences } = memoryPreferences({
    key: user.id,
    fcm_token: user.fcmToken,
    selected_locale: 'en_US',
  });
  const apiToken = new ApiTokenStore({ secureStore, environment, secrets });
  await apiToken.write(user.token);
  await secureStore.setItem(environment.ENCRYPTION_KEY_REQUEST, user.sessionKey);
  // The clock stands still and its sleep returns at once, so waits built on it cost no time. The
  // random source fills every byte with 7, which makes the bytes it supplies repeatable.
  // `logRequests` follows the build type, so the debug cases also cover request logging.
  const services: AppServices = {
    environment,
    preferences,
    logger,
    secrets,
    secureStore,
    apiToken,
    clock: { now: () => new Date('2027-01-02T10:00:00Z'), sleep: async () => undefined },
    plainClient: new PlainHttpClient(failingFetch(failure, requested, keyOf) as typeof fetch),
    apiClients: new ApiClients({
      environment,
      secureStore,
      random: { bytes: (count) => new Uint8Array(count).fill(7) },
      logger,
      secrets,
      logRequests: debugBuild,
      adapter: failingAdapter(failure, requested, keyOf),
    }),
  };
  const registry = registerHolders(new HolderRegistry(), services);
  registerFeatureHolders(registry, services);
  return { services, registry, requested, logged };
}

type App = Awaited<ReturnType<typeof signedInApp>>;

const bid = new BidItem({ market: '3', game: 'sd', session: 'open', digit: '5', points: '10', pana: '' });

/** Each request routine of the app, called as its screen would, with the user's own details. */
const everyRequest = ({ registry, services }: App): (() => Promise<unknown>)[] => {
  const { apiClients, environment, apiToken, preferences, logger } = services;
  // The two repositories are built by hand on the same client, token store and logger as the
  // holders, so their log lines land in the same list.
  const shared = { api: apiClients.sharedApiClient, environment, apiToken, preferences, logger };
  const bids = new BidRepository(shared);
  const withdrawals = new WithdrawRepository(shared);
  // Bound because `get` is called below on its own, and a detached method would lose its registry.
  const get = registry.get.bind(registry);
  // The entries are functions, so nothing is sent until the test calls them one at a time. They
  // share one app, and a later entry meets whatever state the earlier ones left. `addAccount`
  // appears twice so that both the bank account fields and the UPI id are sent. A new endpoint
  // needs an entry here, or the endpoint comparison fails.
  return [
    () => get(SessionKeyStore).fetchSessionKey(),
    () => get(SettingsStore).fetchSettings(),
    () => get(MarketStore).fetchMarkets(),
    () => get(HowToPlayStore).fetchHowToPlay(),
    () => get(GameRatesStore).fetchGameRates(),
    () => get(PanelChartStore).fetchPanelChart('3'),
    () => get(BannerStore).fetchBanners(),
    () => get(HomeTextController).add(new FetchHomeTextEvent()),
    () => get(PopBannerController).add(new FetchPopBannerEvent()),
    () => get(GameTypesController).fetchGameTypes(),
    () => bids.fetchBidSuggestions('sd'),
    () => get(FamilyNumbersController).add(new FetchFamilyNumbersEvent('jd', '12')),
    () => get(OddEvenListController).add(new FetchOddEvenListEvent('odd')),
    () => get(RedJodiListController).add(new FetchRedJodiListEvent()),
    () => get(PanaListController).add(new PanaListEvent('sp', '1')),
    () => get(BidSuggestionController).add(new FetchBidSuggestionListEvent('sp', '1')),
    () => bids.placeBids([bid]),
    () => bids.placeSpDpTpBids([bid], 'SP'),
    () => bids.placeBidForPatti('3', '123', '10', 'open'),
    () => get(SpDpTpPanaController).add(new GeneratePanasEvent('SP', '1')),
    () => get(LoginStore).login(user.mobile, user.mpin),
    () => get(RegisterStore).register(user.mobile, user.mpin, 'play', 'Ravi'),
    () => get(CheckUserStore).checkUser(user.mobile),
    () => get(PhoneNumberStore).fetchSupportPhone(),
    () => get(NotificationsStore).fetchNotifications(),
    () => get(SubscriptionPlansStore).fetchSubscriptionPlans(),
    () => get(SubscriptionPlansStore).subscribeUserToPlan(2, 1),
    () => get(EditProfileController).add(new UpdateProfileEvent('Ravi')),
    () => get(ChangePasswordController).add(new ChangePasswordEvent(user.newPassword, user.mpin)),
    () => get(UserProfileController).fetchUserProfile(user.id),
    () => get(UserProfileController).checkAppVersion(user.id),
    () => get(LogoutStore).logout(user.token),
    () => get(BidHistoryStore).fetchBidHistory('2027-01-01', '2027-01-02', 1),
    () => get(TransactionHistoryStore).fetchTransactionHistory(1, '2027-01-01', '2027-01-02'),
    () => get(WinHistoryController).add(new FetchWinHistoryEvent('1', '2027-01-01', '2027-01-02')),
    () => get(PaymentReportOutbox).report({ outcome: 'success', txnId: 'T-1' }, '500', 'ref-1'),
    () => get(PaymentLinkController).add(new GeneratePaymentLinkEvent('500')),
    () => get(DepositAmountListController).add(new FetchDepositAmountsEvent()),
    () => get(InstructionController).add(new FetchInstructionsEvent('deposit')),
    () => withdrawals.requestWithdraw('bank', '500'),
    () => get(BankDetailCheckStore).checkBankDetails(user.id, 'bank'),
    () => withdrawals.fetchBankAccount(),
    () => withdrawals.addAccount(user.accountNo, 'State Bank', user.ifsc, user.holderName, ''),
    () => withdrawals.addAccount('', '', '', '', user.upi),
  ];
};

/**
 * Each failure runs once per build type, which gives 3 × 2 = 6 tests.
 */
const failures: Failure[] = [
  'no connection',
  'status 500 quoting the request',
  'status 802 quoting the request',
];

describe.each([
  ['a release build', false],
  ['a debug build', true],
])('%s', (_build, debugBuild) => {
  test.each(failures)('every request, with %s, leaves no secret of the user in the log', async (failure) => {
    // A fresh app for every case keeps a leak tied to the failure and build that caused it.
    const app = await signedInApp(failure, debugBuild);
    // A few routines pass the failure on to their callers, which handle it.
    for (const send of everyRequest(app)) await send().catch(() => undefined);

    // Compared as sets, so order and repeats do not matter. It fails if an endpoint key is never
    // requested, which stops the secrecy check from passing over a request nobody sent.
    expect(new Set(app.requested)).toEqual(new Set(ENDPOINT_KEYS));
    // Joining with line breaks keeps the end of one entry and the start of the next from forming a
    // secret by chance.
    const everything = app.logged.join('\n');
    // Proves the failures really were logged. With an empty log every check below would pass
    // without testing anything.
    expect(everything).toContain('Error in API Response');
    for (const secret of secretValues) expect(everything).not.toContain(secret);
  });
});
