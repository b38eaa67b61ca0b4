/*
 * Draws the row with the cart's total on one side and Continue on the other. The cart's state
 * drives both: the total is worked out from whatever state there is, while Continue needs a
 * CartUpdatedState. The bar holds no state of its own, so busy and the action behind a tap come
 * from the screen that uses it. The two fixed texts are memoized components, which keeps a new
 * total from drawing them again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslateKey } from '../../../core/i18n';
import { AppStyles } from '../../../ui/AppStyles';
import { textStyle } from '../../../ui/fonts';
import { cartTotalRupeeText } from '../shared/bidScreenHelpers';
import { greenGradient } from '../shared/greenGradient';
import { CartUpdatedState } from '../cart/bidCartStates';
import { useBidCartState } from '../cart/useBidCartState';
import { BusyIndicator } from '../../../ui/BusyIndicator';

export interface TotalContinueBarProps {
  /**
   * Changes the label to a spinner and sets aria-busy, but does not take the tap away: onContinue
   * is still called while busy, so the caller has to ignore a repeated tap.
   */
  busy: boolean;
  onContinue: () => void;
}

/** The cart's total and Continue, which takes taps only while the cart shows entries. */
export function TotalContinueBar({ busy, onContinue }: TotalContinueBarProps) {
  const cartState = useBidCartState();
  // Any other state leaves onPress undefined and the button in its muted colour.
  const shown = cartState instanceof CartUpdatedState;
  return (
    <View style={styles.bar}>
      <View style={styles.total}>
        <Text style={styles.amount} testID="cart-total">
          {cartTotalRupeeText(cartState)}
        </Text>
        <TotalCaption />
      </View>
      <Pressable
        accessibilityRole="button"
        aria-disabled={!shown}
        aria-busy={busy}
        onPress={shown ? onContinue : undefined}
        style={[styles.continue, shown ? greenGradient() : styles.muted]}
        testID="continue-button"
      >
        {busy ? <BusyIndicator /> : <ContinueLabel />}
      </Pressable>
    </View>
  );
}

// The bar draws again with every change of the cart; its words change only with the language.
const TotalCaption = memo(function TotalCaption() {
  const translateKey = useTranslateKey();
  return <Text style={styles.caption}>{translateKey('total_amount')}</Text>;
});

/**
 * It takes no props, so memo passes over it when the bar redraws. The translation hook has to stay
 * inside, since a label handed down as a prop would be looked up again on each redraw.
 */
const ContinueLabel = memo(function ContinueLabel() {
  const translateKey = useTranslateKey();
  return <Text style={styles.label}>{translateKey('continue')}</Text>;
});

/**
 * total and continue both have flex 1, so each takes half of the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: AppStyles.borderColor,
    backgroundColor: AppStyles.whiteColor,
  },
  total: { flex: 1, paddingHorizontal: 16 },
  amount: textStyle(AppStyles.bodyText, { fontSize: 18, fontWeight: '700', margin: 2 }),
  caption: textStyle(AppStyles.bodyText, { fontSize: 13, fontWeight: '700' }),
  continue: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  muted: { backgroundColor: AppStyles.borderColor },
  label: textStyle(AppStyles.bodyText, { color: AppStyles.whiteColor, fontSize: 17, fontWeight: '700' }),
});
