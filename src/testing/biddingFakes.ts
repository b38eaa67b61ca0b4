// Fakes for the tests of the bid holders: the home fakes with an environment that names the bid
// endpoints.
import { Environment } from '../core/config/Environment';
import { BASE_URL, signedInServices } from './fakeServices';

export { BASE_URL, deferred, fakeApi, type FakeReply } from './fakeServices';

export function biddingEnvironment(): Environment {
  const environment = new Environment();
  environment.load(
    [
      `BASE_URL=${BASE_URL}`,
      'GET_SUGGESTION_API=get-suggestion',
      'ODD_EVEN_API=odd-even',
      'RED_JODI_API=red-jodi',
      'SEARCH_DIGIT_API=search-digit',
      'SUGGESTION_LIST_API=suggestion-list',
      'PLACE_BID_NEW_API=place-bid-new',
      'PLACE_SPDPTP_BID_NEW_API=place-spdptp-bid-new',
      'PLACE_BID_FOR_PATTI_API=place-bid-for-patti',
      'PANA_LIST_API=pana-list',
    ].join('\n'),
  );
  return environment;
}

/** Signed-in user 1 with token "token-1", the bid endpoints and captured log lines. */
export function biddingServices(userId: string | null = '1') {
  return { ...signedInServices(userId), environment: biddingEnvironment() };
}
