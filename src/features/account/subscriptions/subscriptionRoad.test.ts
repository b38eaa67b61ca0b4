/*
 * Pins down what the continue button does for a given profile state and plan amount. Each row is a
 * pure call, with no store or screen involved.
 */
import { UserProfile, UserProfileResponse } from '../profile/UserProfile';
import { UserLoaded, UserProfileInitial } from '../profile/UserProfileController';
import { subscriptionRoad } from './subscriptionRoad';

/**
 * Takes an unknown because the profile may hold the balance as a number, as text or not at all.
 */
const withBalance = (balance: unknown) =>
  new UserLoaded(new UserProfileResponse(true, undefined, new UserProfile({ balance })), false);

// Equality is not enough to buy. With no balance even a price of 0 leads to adding funds, so the
// missing balance is read as a number not above 0, unlike 'n/a', which stops everything.
test.each([
  ['balance equal to the amount', withBalance(100), 100, 'addFunds'],
  ['balance just above it', withBalance(100.5), 100, 'subscribe'],
  ['balance as text', withBalance('250'), 200, 'subscribe'],
  ['balance below it', withBalance('99'), 100, 'addFunds'],
  ['no balance, a free plan', withBalance(undefined), 0, 'addFunds'],
  ['a balance that is no number', withBalance('n/a'), 100, 'nothing'],
  ['no plan chosen', withBalance(5000), undefined, 'nothing'],
  ['no profile yet', new UserProfileInitial(), 100, 'nothing'],
] as const)('%s: %s', (_name, state, amount, road) => {
  expect(subscriptionRoad(state, amount)).toBe(road);
});
