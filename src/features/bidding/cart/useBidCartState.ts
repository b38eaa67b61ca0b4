import { useHolder } from '../../../core/state/RegistryContext';
import { useHolderState } from '../../../core/state/hooks';
import { BidCartController } from './BidCartController';
import type { BidCartState } from './bidCartStates';

/** The cart's current state; the component draws again on each new one. */
export function useBidCartState(): BidCartState {
  return useHolderState(useHolder(BidCartController));
}
