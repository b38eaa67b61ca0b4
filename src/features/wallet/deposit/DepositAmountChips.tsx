/*
 * Draws the quick amounts according to the state of `DepositAmountListController`: a progress
 * indicator, a failure notice, the chips, or nothing. The only request sent from here is the one
 * behind Try again, so the first load has to be started elsewhere. A picked price leaves through
 * `onPick` as text, ready for the amount field.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useHolder } from '../../../core/state/RegistryContext';
import { useHolderState } from '../../../core/state/hooks';
import { failureTextOf } from '../../../core/state/requestStates';
import { AppStyles, whiteLabelStyle } from '../../../ui/AppStyles';
import { FailureNotice } from '../../../ui/FailureNotice';
import { textStyle } from '../../../ui/fonts';
import { minTapHeight } from '../../../ui/tapTarget';
import {
  DepositAmountListController,
  DepositAmountListLoaded,
  DepositAmountListLoading,
  FetchDepositAmountsEvent,
} from './DepositAmountListController';

/** The quick amounts the server lists; a tap puts the amount in the field. A failure says so and asks again. */
export function DepositAmountChips({ onPick }: { onPick: (amount: string) => void }) {
  const { width } = useWindowDimensions();
  const amounts = useHolder(DepositAmountListController);
  const state = useHolderState(amounts);
  const failure = failureTextOf(state);

  if (state instanceof DepositAmountListLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={AppStyles.primaryColor} />
      </View>
    );
  }
  if (failure !== undefined) {
    return (
      <FailureNotice
        text={failure}
        onRetry={() => void amounts.add(new FetchDepositAmountsEvent())}
        testID="deposit-amounts-failure"
      />
    );
  }
  // An initial state without a failure ends here: no amounts were asked for yet, so no space is
  // taken.
  if (!(state instanceof DepositAmountListLoaded)) return null;
  // Three chips fit in a row. On a screen 360 wide a chip is 96, and three of them with two gaps
  // of 15 take 318, within the 328 that the page's padding of 16 on both sides leaves.
  const chipWidth = width / 3 - 24;
  // An item without an id is keyed by its position. The label adds the rupee sign, but `onPick`
  // gets the bare price, since the field holds only the number.
  return (
    <View style={styles.chips}>
      {state.reply.data.map((item, index) => (
        <Pressable
          key={item.id ?? index}
          accessibilityRole="button"
          onPress={() => onPick(String(item.price))}
          style={[styles.chip, { width: chipWidth }]}
          testID={`deposit-chip-${index}`}
        >
          <Text style={styles.chipText}>₹ {String(item.price)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 60, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 15, rowGap: 10 },
  chip: {
    ...minTapHeight,
    backgroundColor: AppStyles.primaryColor,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  chipText: textStyle(whiteLabelStyle, { fontWeight: '700', fontSize: 14 }),
});
