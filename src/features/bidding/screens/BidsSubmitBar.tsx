/*
 * Draws the strip at the foot of a bid screen: two figures worked out from the cart and a Submit
 * button. The cart state is read here through its hook, so a screen hands in only whether it is
 * busy and what Submit does. Nothing is checked or sent from here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../../../ui/AppStyles';
import { textStyle } from '../../../ui/fonts';
import { RoundedTapButton } from '../../../ui/RoundedTapButton';
import { cartCountText, cartTotalText } from '../shared/bidScreenHelpers';
import { CartUpdatedState } from '../cart/bidCartStates';
import { useBidCartState } from '../cart/useBidCartState';
import { BusyIndicator } from '../../../ui/BusyIndicator';
import { palette } from '../../../ui/theme/palette';

export interface BidsSubmitBarProps {
  /**
   * Swaps the Submit text for a spinner and nothing more; the tap handler stays attached, so the
   * caller decides what a tap while busy does.
   */
  busy: boolean;
  onSubmit: () => void;
}

/** While the cart shows entries: how many bids, their points, and Submit; otherwise an empty strip. */
export function BidsSubmitBar({ busy, onSubmit }: BidsSubmitBarProps) {
  const cartState = useBidCartState();
  // The test is on the state's class, not on a count of entries, and it narrows the type for the
  // two text helpers below.
  if (!(cartState instanceof CartUpdatedState)) return <View style={styles.empty} />;
  return (
    <View style={styles.card}>
      <Figure caption="Bids" value={cartCountText(cartState)} testID="cart-count" />
      <Figure caption="Points" value={cartTotalText(cartState)} testID="cart-total" />
      <View style={styles.submit}>
        <RoundedTapButton onTap={onSubmit} testID="submit-button">
          {busy ? <BusyIndicator /> : <Text style={styles.label}>Submit</Text>}
        </RoundedTapButton>
      </View>
    </View>
  );
}

/**
 * The testID sits on the value alone, so a test reads the figure without its caption.
 */
function Figure({ caption, value, testID }: { caption: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The flex values share the row 1 : 1 : 1.2, so 320 points of inner width give each figure 100 and
 * the button 120.
 */
const styles = StyleSheet.create({
  empty: { height: 60 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    padding: 10,
    borderRadius: 12,
    backgroundColor: AppStyles.whiteColor,
    boxShadow: `0px 2px 6px ${palette.shadow.submitBar}`,
  },
  figure: { flex: 1, alignItems: 'center' },
  caption: textStyle(AppStyles.bodyText, { fontSize: 13 }),
  value: textStyle(AppStyles.bodyText, { fontSize: 17, fontWeight: '700' }),
  submit: { flex: 1.2 },
  label: textStyle(AppStyles.bodyText, { color: AppStyles.whiteColor, fontSize: 16, fontWeight: '700' }),
});
