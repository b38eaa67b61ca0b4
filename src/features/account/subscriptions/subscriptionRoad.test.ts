/*
 * Checks subscriptionRoad against a table of wallet states and selections, without a screen or a
 * store.
 */
import { UserProfile, UserProfileResponse } from '../../../core/session/UserProfile';
import { UserLoaded, UserProfileInitial } from '../../../core/session/UserProfileController';
import { subscriptionRoad } from './subscriptionRoad';

/**
 * The balance is typed unknown so that rows can give it as a number, as text or not at all.
 */
const withBalance = (balance: unknown) =>
  new UserLoaded(new UserProfileResponse(true, undefined, new UserProfile({ balance })), false);

// The rows fix the order of the checks as well: a missing selection wins over a missing profile. A
// free plan still needs a balance above 0, so no balance leads to 'addFunds'.
test.each([
  ['balance equal to the amount', withBalance(100), { amount: 100 }, 'addFunds'],
  ['balance just above it', withBalance(100.5), { amount: 100 }, 'subscribe'],
  ['balance as text', withBalance('250'), { amount: 200 }, 'subscribe'],
  ['balance below it', withBalance('99'), { amount: 100 }, 'addFunds'],
  ['no balance, a free plan', withBalance(undefined), { amount: 0 }, 'addFunds'],
  ['a balance that is no number', withBalance('n/a'), { amount: 100 }, 'nothing'],
  ['a chosen plan without an amount', withBalance(5000), { amount: undefined }, 'nothing'],
  ['no plan chosen', withBalance(5000), undefined, 'choosePlan'],
  ['no plan chosen, no profile yet', new UserProfileInitial(), undefined, 'choosePlan'],
  ['no profile yet', new UserProfileInitial(), { amount: 100 }, 'nothing'],
] as const)('%s: %s', (_name, state, selection, road) => {
  expect(subscriptionRoad(state, selection)).toBe(road);
});
