/** The dialogs of the bid screens, as the pipelines ask for them. */
export type BidDialog =
  | { kind: 'insufficientBalance' }
  | { kind: 'chooseSession' }
  /** `minimum`: the setting as the dialog quotes it. */
  | { kind: 'minimumBid'; minimum: string }
  | { kind: 'placed' }
  /** `text`: what the failure says to the user. */
  | { kind: 'failure'; text: string }
  /** A message with an OK that closes it. */
  | { kind: 'notice'; text: string };

export const insufficientBalance: BidDialog = { kind: 'insufficientBalance' };
export const chooseSession: BidDialog = { kind: 'chooseSession' };
