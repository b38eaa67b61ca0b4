// Fakes for the tests of the withdrawal and history holders: the environment with their endpoints and
// a signed-in user 7 with token "token-7".
import { Environment } from '../core/config/Environment';
import { BASE_URL, capturingLogger } from './fakeServices';
import { memoryPreferences } from './accountServer';

export { deferred, fakeApi, type FakeReply, type SentRequest } from './fakeServices';

export function walletEnvironment(): Environment {
  const environment = new Environment();
  environment.load(
    [
      `BASE_URL=${BASE_URL}`,
      'APP_NAME=Pelloro',
      'WITHDRAW_AMOUNT_API=withdraw-amount',
      'CHECK_BANK_DETAIL_API=check-bank-detail',
      'GET_BANK_DETAILS_API=get-bank-details',
      'ADD_ACCOUNT_API=add-account',
      'INSTRUCTION_API=instruction',
      'BID_HISTORY_API=bid-history',
      'TRANSACTION_HISTORY_API=transaction-history',
      'WIN_HISTORY_API=win-history',
    ].join('\n'),
  );
  return environment;
}

/** The services of a wallet holder besides its client. */
export function signedInWallet(userId: string | null = '7') {
  return {
    environment: walletEnvironment(),
    apiToken: { read: async () => 'token-7' },
    ...memoryPreferences(userId === null ? {} : { key: userId }),
    ...capturingLogger(),
  };
}
