// The bid screens drawn for tests: real holders whose requests the test answers, a profile and settings
// the test sets, and a feedback store whose toasts stay until read.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AppServices } from '../core/services/AppServices';
import { AppServicesProvider } from '../core/services/AppServicesContext';
import { HolderRegistry } from '../core/state/HolderRegistry';
import { RegistryProvider } from '../core/state/RegistryContext';
import {
  createTranslationDelegate,
  installTranslationDelegate,
  supportedLocales,
  TranslationWrapper,
} from '../core/i18n';
import { SettingsResponse } from '../core/models/SettingsResponse';
import { ApiFailure } from '../core/network/ApiFailure';
import { left, right } from '../core/network/either';
import { FeedbackProvider } from '../ui/feedback/FeedbackHost';
import { FeedbackStore } from '../ui/feedback/FeedbackStore';
import { BalanceAfterMoneyRequests } from '../core/session/BalanceAfterMoneyRequests';
import {
  UserLoaded,
  UserProfileController,
  type UserProfileServices,
} from '../core/session/UserProfileController';
import { UserProfileResponse } from '../core/session/UserProfile';
import { SettingsLoaded, SettingsStore, type SettingsStoreServices } from '../core/settings/SettingsStore';
import { capturingLogger } from './fakeServices';
import { BidCartController } from '../features/bidding/cart/BidCartController';
import { type BidCartResult, bidsPlaced } from '../features/bidding/cart/bidCartStates';
import type { BidItem } from '../features/bidding/cart/BidItem';
import { FamilyNumbersController } from '../features/bidding/numberLists/FamilyNumbersController';
import { OddEvenListController } from '../features/bidding/numberLists/OddEvenListController';
import { PanaListController } from '../features/bidding/numberLists/PanaListController';
import { RedJodiListController } from '../features/bidding/numberLists/RedJodiListController';
import { SpDpTpPanaController } from '../features/pana/spDpTp/SpDpTpPanaController';
import { BidSuggestionController } from '../features/bidding/numberLists/BidSuggestionController';
import { AfterBidRefresh } from '../features/bidding/shared/AfterBidRefresh';
import { biddingServices, fakeApi, type FakeReply } from './biddingFakes';

/** The profile as the test sets it: it asks the server for nothing. */
class SetProfile extends UserProfileController {
  /**
   * Any value but undefined, null included, goes through `UserProfileResponse.fromJson` as a
   * server reply would, so odd balances meet the real parsing. With undefined nothing is emitted
   * and the controller keeps its starting state.
   */
  constructor(balance: unknown) {
    super({ preferences: { getString: async () => null } } as unknown as UserProfileServices);
    if (balance !== undefined) {
      this.emit(new UserLoaded(UserProfileResponse.fromJson({ status: true, data: { balance } }), false));
    }
  }
}

/** The settings as the test sets them: a fetch changes nothing. */
class SetSettings extends SettingsStore {
  constructor(record: Record<string, unknown> | undefined) {
    // Empty services are enough because `fetchSettings` below is overridden and uses none of them;
    // the record is wrapped in a list because `data` holds one in a reply.
    super({} as SettingsStoreServices);
    if (record) this.emit(new SettingsLoaded(SettingsResponse.fromJson({ status: true, data: [record] })));
  }

  /**
   * Resolves without emitting, so a screen that fetches on opening can't replace the record set in
   * the constructor.
   */
  override async fetchSettings(): Promise<void> {}
}

/** Counts the refreshes of the home data that the bid screens ask for. */
class CountedRefresh extends AfterBidRefresh {
  count = 0;

  refreshMarketsAndBanners(): void {
    this.count += 1;
  }
}

export interface BidScreenSetUp {
  /** The user's balance; undefined for a profile not loaded. */
  balance?: unknown;
  /** The first settings record; undefined for settings not loaded. */
  settings?: Record<string, unknown>;
  /** The replies of the number-list endpoints, by endpoint path. */
  lists?: (path: string, body: unknown) => FakeReply | Promise<FakeReply>;
  /** The reply to a submission. */
  placeBids?: (bids: readonly BidItem[]) => BidCartResult | Promise<BidCartResult>;
  /** The numbers texts the suggestion fetch gives; it fails without them. */
  suggestions?: readonly string[];
  /** The reply to one family-pana bid. */
  placePattiBid?: (pana: string) => BidCartResult | Promise<BidCartResult>;
}

/**
 * `settings` replaces this record whole rather than merging with it: a test that passes `{
 * minimum_sd_bid_amount: 20 }` leaves `minimum_jd_bid_amount` absent unless it spreads this one
 * in.
 */
export const MINIMUMS = { minimum_sd_bid_amount: 10, minimum_jd_bid_amount: 10 };

/** Draws a bid screen below the holders of the set-up; the test reads the cart and the feedback. */
export async function renderBidScreen(screen: ReactElement, setUp: BidScreenSetUp = {}) {
  const {
    balance = 5000,
    settings = MINIMUMS,
    lists = () => new Error('no list'),
    placeBids,
    placePattiBid,
    suggestions,
  } = setUp;
  const { environment, logger, lines, apiToken, preferences } = {
    ...biddingServices(),
    ...capturingLogger(),
  };
  const api = fakeApi((request) => lists(request.url.replace(/^.*\/api\//, ''), request.body));
  const numberLists = { api, environment, apiToken, logger };
  const placed: (readonly BidItem[])[] = [];
  const placedSpDpTp: { bids: readonly BidItem[]; mtype: string }[] = [];
  const placedPatti: { marketId: string; pana: string; points: string; session: string }[] = [];
  const profile = new SetProfile(balance);
  const moneyRequests = new BalanceAfterMoneyRequests({
    profile,
    // The later check after an outcome that is not known never comes within a test.
    clock: { sleep: () => new Promise<void>(() => undefined) },
    logger,
  });
  const cart = new BidCartController({
    logger,
    moneyRequests,
    repository: {
      placeBids: async (bids) => {
        placed.push(bids);
        return placeBids ? placeBids(bids) : bidsPlaced();
      },
      placeSpDpTpBids: async (bids, mtype) => {
        placedSpDpTp.push({ bids, mtype });
        return bidsPlaced();
      },
      placeBidForPatti: async (marketId, pana, points, session) => {
        placedPatti.push({ marketId, pana, points, session });
        return placePattiBid ? placePattiBid(pana) : bidsPlaced();
      },
      fetchBidSuggestions: async () =>
        suggestions ? right(suggestions) : left(ApiFailure.other('no suggestions')),
      notPlacedFailure: (panas) => ApiFailure.other(panas.join()),
    },
  });
  const suggestionController = new BidSuggestionController(numberLists);
  const refresh = new CountedRefresh();
  const registry = new HolderRegistry()
    .register(BidCartController, () => cart)
    .register(UserProfileController, () => profile)
    .register(BalanceAfterMoneyRequests, () => moneyRequests)
    .register(SettingsStore, () => new SetSettings(settings))
    .register(PanaListController, () => new PanaListController(numberLists))
    .register(OddEvenListController, () => new OddEvenListController(numberLists))
    .register(RedJodiListController, () => new RedJodiListController(numberLists))
    .register(FamilyNumbersController, () => new FamilyNumbersController({ ...numberLists, preferences }))
    .register(SpDpTpPanaController, () => new SpDpTpPanaController(numberLists))
    .register(BidSuggestionController, () => suggestionController)
    .register(AfterBidRefresh, () => refresh);
  const feedback = new FeedbackStore(() => () => {});
  const clock = { now: () => new Date(2025, 0, 6), sleep: async () => {} };
  const services = { environment, logger, clock } as Partial<AppServices> as AppServices;
  const cartEvents = jest.spyOn(cart, 'add');
  const profileEvents = jest.spyOn(profile, 'add');
  const suggestionEvents = jest.spyOn(suggestionController, 'add');
  const delegate = await createTranslationDelegate(supportedLocales, {
    deviceLocale: { languageCode: 'en' },
  });
  installTranslationDelegate(delegate);
  const view = render(
    <TranslationWrapper delegate={delegate}>
      <AppServicesProvider services={services}>
        <RegistryProvider registry={registry}>
          <FeedbackProvider store={feedback}>{screen}</FeedbackProvider>
        </RegistryProvider>
      </AppServicesProvider>
    </TranslationWrapper>,
  );
  await act(async () => undefined);
  return {
    ...view,
    cart,
    cartEvents,
    profileEvents,
    suggestionEvents,
    refresh,
    placed,
    placedSpDpTp,
    placedPatti,
    feedback,
    lines,
    api,
    moneyRequests,
  };
}
