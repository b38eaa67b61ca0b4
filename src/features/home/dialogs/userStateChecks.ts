import type { Logger } from '../../../core/log/Logger';
import { textOf } from '../../../core/models/jsonFields';
import { UserLoaded, type UserProfileState } from '../../../core/session/UserProfileController';

/** The home screen's once-per-screen checks; each goes from false to true once and never back. */
export interface HomeChecks {
  updateChecked: boolean;
  lowBalanceShown: boolean;
}

export interface LowBalanceOffer {
  /** The operator's offer picture; without one the app's own picture shows `text` over it. */
  imageUrl?: string;
  text: string;
}

export interface UserStateReaction {
  checks: HomeChecks;
  /** Start the update check with this latest-version text. */
  checkUpdateWith?: string;
  lowBalance?: LowBalanceOffer;
}

export const LOW_BALANCE_FALLBACK = 'Your balance is low.';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A number or numeric text as a decimal; anything else, an absent value included, counts as 0. */
export function decimalOf(value: unknown): number {
  const text = textOf(value);
  return DECIMAL.test(text) ? Number(text) : 0;
}

/**
 * What a new user state asks of the home screen: the update check once the server says the version
 * changed, and the low-balance offer the first time the balance is under the user's limit. Only
 * `UserLoaded` counts; a blocked user's low-balance check is used up without an offer.
 */
export function reactToUserState(
  state: UserProfileState,
  checks: HomeChecks,
  logger: Logger,
): UserStateReaction {
  if (!(state instanceof UserLoaded)) return { checks };
  const next = { ...checks };
  const reaction: UserStateReaction = { checks: next };
  const user = state.response.data;
  const versionChanged = String(state.versionChanged);
  try {
    logger.debug(`${versionChanged}---s--s-s-s-s-s --=-=-=-=-=-  ${textOf(user?.lowBalanceAmount)}`);
    if (state.versionChanged && !next.updateChecked) {
      next.updateChecked = true;
      reaction.checkUpdateWith = user?.latest_version ?? '';
    }
    const balance = decimalOf(user?.balance);
    const limit = decimalOf(user?.lowBalanceAmount);
    logger.debug(`lowBalanceLimit --=-=-=-=-=-  ${balance} --=-==--=-==- ${limit}`);
    logger.debug(`User Status:- ${textOf(user?.status)}`);
    if (balance < limit && !next.lowBalanceShown) {
      next.lowBalanceShown = true;
      const image = user?.isImage;
      if (image !== undefined && typeof image !== 'string') throw new TypeError('"isImage" is not a text');
      if (user?.status !== 'block') {
        const text = user?.lowBalanceAmountText;
        reaction.lowBalance = {
          // An empty address names no picture.
          ...(image ? { imageUrl: image } : {}),
          text: typeof text === 'string' ? text : LOW_BALANCE_FALLBACK,
        };
      }
    }
  } catch (error) {
    logger.debug(`${versionChanged}---s--s-s-s-s-s state error--> ${String(error)}`);
  }
  return reaction;
}
