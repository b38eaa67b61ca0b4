import type { BidItemFields } from '../cart/BidItem';
import type { CartEntryFields } from '../cart/CartEntry';
import { type BidDialog, chooseSession, insufficientBalance } from './bidDialog';
import { readWholeBalance } from '../../../core/models/points';

/** The fields of a cart entry that a bid is made of. */
export type CartEntryView = Pick<CartEntryFields, 'points' | 'number' | 'pana' | 'session'> &
  Partial<Pick<CartEntryFields, 'type'>>;

export interface SubmitRule {
  /** The game code of every bid, or of each entry's bid. */
  game: string | ((entry: CartEntryView) => string);
  /** The session a bid carries: its entry's (the default), or the screen's at the submission. */
  session?: 'entry' | 'screen';
  /** Whether the screen lets the user leave no session chosen, which stops the submission. */
  requiresSession: boolean;
  /** What a bid carries as its digit and pana. */
  digitAndPana(entry: CartEntryView): { digit: string; pana: string };
}

export interface SubmitInput {
  /** The loaded profile's balance text; undefined while no profile is loaded. */
  balance: string | undefined;
  /** The cart while it shows entries; undefined otherwise. */
  cart: { entries: readonly CartEntryView[]; total: string } | undefined;
  sessionChosen: boolean;
  /** The screen's session now. */
  session?: string;
  marketId: string;
}

export type SubmitOutcome =
  { kind: 'ignore' } | { kind: 'dialog'; dialog: BidDialog } | { kind: 'submit'; bids: BidItemFields[] };

const ignore: SubmitOutcome = { kind: 'ignore' };

/** Continue or Submit: the whole cart, when the balance covers its total (an equal balance does). */
export function decideSubmit(rule: SubmitRule, input: SubmitInput): SubmitOutcome {
  const { cart } = input;
  if (input.balance === undefined || cart === undefined || cart.entries.length === 0) return ignore;
  // Compared exactly: the total is the sum of the very points that are sent.
  const balance = readWholeBalance(input.balance);
  const total = readWholeBalance(cart.total);
  if (balance === undefined || total === undefined) return ignore;
  if (balance < total) return { kind: 'dialog', dialog: insufficientBalance };
  if (rule.requiresSession && !input.sessionChosen) return { kind: 'dialog', dialog: chooseSession };
  return {
    kind: 'submit',
    bids: cart.entries.map((entry) => ({
      market: input.marketId,
      game: typeof rule.game === 'string' ? rule.game : rule.game(entry),
      session: rule.session === 'screen' && input.session !== undefined ? input.session : entry.session,
      points: entry.points,
      ...rule.digitAndPana(entry),
    })),
  };
}
