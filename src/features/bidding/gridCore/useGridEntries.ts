import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { textOf } from '../../../core/models/jsonFields';

import { useHolder } from '../../../core/state/RegistryContext';
import { useHolderState } from '../../../core/state/hooks';
import { useFeedback } from '../../../ui/feedback/FeedbackHost';
import {
  SettingsError,
  SettingsInitial,
  SettingsLoaded,
  SettingsStore,
  type SettingsState,
} from '../../../core/settings/SettingsStore';
import { translateKey } from '../../../core/i18n';
import { UserProfileInitial } from '../../../core/session/UserProfileController';
import { AddCartEntryEvent } from '../cart/bidCartEvents';
import { decideAdd } from './addPipeline';
import type { AmountEntry } from '../shared/AmountEntry';
import { withManualEntry, withTileAmount } from './amountEntries';
import type { GridScreenRule, MinimumKey } from './screenRules';
import { balanceOf, type BidScreenCore, shownCart } from './useBidScreen';
import { useCurrentState } from './useCurrentState';

/** The minimum-bid setting of the first settings record as text ("null" when it is not there). */
export function minimumOf(state: SettingsState, key: MinimumKey): string {
  return textOf(state instanceof SettingsLoaded ? state.response.data[0]?.[key] : undefined);
}

/** The settings that the add button needs did not come: the last request failed or was refused. */
const settingsFailed = (state: SettingsState) =>
  state instanceof SettingsError || (state instanceof SettingsInitial && state.failure !== undefined);

const NO_ENTRIES: readonly AmountEntry[] = [];

/**
 * The waiting entries of a screen with amount tiles, and the add button that moves them into the cart.
 * The Advanced pair is one more entry, kept while the mode changes.
 */
export function useGridEntries(rule: GridScreenRule, core: BidScreenCore) {
  const feedback = useFeedback();
  const settings = useHolder(SettingsStore);
  const settingsState = useHolderState(settings);
  const [entries, readEntries, updateEntries] = useCurrentState(NO_ENTRIES);
  const [manual, readManual, updateManual] = useCurrentState({ number: '', amount: '' });

  const { readChoice } = core;
  const setTileAmount = useCallback(
    (tile: { index: number; number: string }, amount: string) =>
      updateEntries((before) =>
        withTileAmount(before, tile, amount, readChoice().session, rule.tilesKeepZero),
      ),
    [updateEntries, readChoice, rule.tilesKeepZero],
  );

  const setManual = (change: Partial<{ number: string; amount: string }>) => {
    const next = { ...readManual(), ...change };
    updateManual(next);
    updateEntries((before) =>
      withManualEntry(before, next.number, next.amount, core.readChoice().session, rule.add.manual?.accepts),
    );
  };

  const clear = () => {
    updateEntries(NO_ENTRIES);
    updateManual({ number: '', amount: '' });
  };

  /** The add button; `advanced` while the Advanced fields are shown. True when the entries went in. */
  const add = (advanced: boolean): boolean => {
    const { session, selectedSessions } = core.readChoice();
    const outcome = decideAdd(rule.add, {
      balance: balanceOf(core.profile.state),
      minimum: minimumOf(settings.state, rule.minimumKey),
      manualMinimum: minimumOf(settings.state, rule.manualMinimumKey ?? rule.minimumKey),
      shownMinimum: minimumOf(settings.state, rule.shownMinimumKey ?? rule.minimumKey),
      cartTotal: shownCart(core.cart.state)?.total,
      entries: readEntries(),
      manual: advanced ? readManual() : undefined,
      sessionChosen: selectedSessions.size > 0,
      session,
    });
    switch (outcome.kind) {
      case 'toast':
        feedback.showToast(outcome.text);
        return false;
      case 'dialog':
        core.showDialog(outcome.dialog);
        break;
      case 'stop':
        // Without a balance nothing can be checked: say so when its fetch failed, and ask again.
        if (core.profile.state instanceof UserProfileInitial && core.profile.state.failure) {
          feedback.showToast(translateKey('failures.balance_unknown'));
          core.refreshProfile();
        }
        break;
      case 'add':
        for (const entry of outcome.entries) void core.cart.add(new AddCartEntryEvent(entry));
        clear();
        Keyboard.dismiss();
        return true;
    }
    if (outcome.hideKeyboard) Keyboard.dismiss();
    return false;
  };

  return {
    entries,
    manual,
    setTileAmount,
    setManual,
    readEntries,
    updateEntries,
    add,
    addButton: {
      shown: settingsState instanceof SettingsLoaded,
      failed: settingsFailed(settingsState),
      onRetry: () => void settings.fetchSettings(),
    },
  };
}
