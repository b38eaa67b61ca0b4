import { useCallback, useEffect, useState } from 'react';

import { useHolder } from '../../../core/state/RegistryContext';
import { useHolderListener, useHolderState } from '../../../core/state/hooks';
import { tileNumber } from '../../bidding/screens/AmountTileGrid';
import {
  PanaListController,
  PanaListError,
  PanaListEvent,
  PanaListInitial,
  PanaListLoaded,
  PanaListLoading,
} from '../../bidding/numberLists/PanaListController';

/**
 * The panas a keypad screen shows: those of the digit tapped last (or of the whole table, without a
 * keypad). A list that answers another table or another digit is not shown, so a late reply for a
 * digit tapped before never takes the place of the one now asked for.
 */
export function usePanaList(table: string, keypad: boolean) {
  const lists = useHolder(PanaListController);
  const state = useHolderState(lists);
  const [digit, setDigit] = useState(keypad ? '1' : '');
  const [chosen, setChosen] = useState<string | undefined>(keypad ? '1' : undefined);
  const [asked, setAsked] = useState(false);

  const send = useCallback((next: string) => void lists.add(new PanaListEvent(table, next)), [lists, table]);
  // A failure shows only once this screen's request has run, not for what the holder held before.
  useHolderListener(lists, (next) => {
    if (next instanceof PanaListLoading) setAsked(true);
  });

  // Asked once at the start: digit 1 on the keypad screens, the whole table otherwise.
  useEffect(() => send(keypad ? '1' : ''), [send, keypad]);

  const ask = (next: string) => {
    setDigit(next);
    send(next);
  };

  /** A keypad tap: the digit is chosen, or no longer chosen when it was; its panas load either way. */
  const choose = (label: string) => {
    setChosen((before) => (before === label ? undefined : label));
    ask(label);
  };

  const ours =
    state instanceof PanaListLoaded && state.request.tableName === table && state.request.digit === digit;
  return {
    chosen,
    choose,
    tiles: ours
      ? state.response.data.map((item, index) => ({ index, number: tileNumber(item.digit) }))
      : undefined,
    loading: state instanceof PanaListLoading,
    failed: asked && (state instanceof PanaListError || state instanceof PanaListInitial),
    retry: () => ask(digit),
  };
}
