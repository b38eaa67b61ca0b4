/*
 * Draws the top bar of the home page and leaves navigation to its caller: both taps go out through
 * callbacks. Everything shown comes from the props except the balance, which the wallet chip reads
 * for itself through `useWalletOnScreen`. The chip is mounted only while `showWallet` is true, so
 * that hook does not run for a bar without a wallet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStyles, darkLabelStyle, nearBlack } from '../../../ui/AppStyles';
import { palette } from '../../../ui/theme/palette';
import { textStyle } from '../../../ui/fonts';
import { FontAwesomeSolidIcon } from '../../../ui/icons/FontAwesomeIcons';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import { minTapHeight, tapAreaAround } from '../../../ui/tapTarget';
import { useWalletOnScreen } from '../../../ui/balance/useWalletOnScreen';
import { walletBalanceText } from '../../../core/session/walletBalanceText';

/**
 * Used for both the drawn icon and its touch area, so that a new size keeps the two in step.
 */
const MENU_ICON_SIZE = 22;

export interface HomeAppBarProps {
  appName: string;
  /** Without the wallet while the markets load or the account may only look. */
  showWallet: boolean;
  onOpenDrawer: () => void;
  onOpenWallet: () => void;
}

/** The home page's bar: the drawer button and the app's name, the wallet chip at the end. */
export function HomeAppBar({ appName, showWallet, onOpenDrawer, onOpenWallet }: HomeAppBarProps) {
  // The inset becomes padding of the outer box, so the bar's colour reaches the top edge while the
  // 56-high row starts below it: an inset of 24 makes the bar 80 high.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={onOpenDrawer}
          style={styles.menu}
        >
          <FontAwesomeSolidIcon name="bars-staggered" size={MENU_ICON_SIZE} color={AppStyles.primaryColor} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {appName}
        </Text>
        {showWallet && <WalletChip onPress={onOpenWallet} />}
      </View>
    </View>
  );
}

/**
 * A component of its own because `HomeAppBar` may not call the wallet hook conditionally.
 */
function WalletChip({ onPress }: { onPress: () => void }) {
  // One text serves the accessibility label and the chip, so what is read aloud matches what is
  // drawn.
  const balance = walletBalanceText(useWalletOnScreen());
  return (
    // The whole box round the chip takes the touch, so that the chip may stay slim.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Wallet ${balance}`}
      onPress={onPress}
      style={styles.chipBox}
      testID="wallet-chip"
    >
      <View style={styles.chip}>
        <MaterialIcon name="account-balance-wallet" size={20} color={nearBlack} />
        <Text style={styles.balance}>{balance}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The title does not grow, so the automatic left margin of `chipBox` is what pushes the chip to
 * the end. A long name shrinks to one cut line instead of pushing the chip out.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: palette.page },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  title: textStyle(darkLabelStyle, { fontWeight: '600', marginLeft: 8, flexShrink: 1 }),
  menu: tapAreaAround(MENU_ICON_SIZE),
  chipBox: { ...minTapHeight, marginLeft: 'auto', padding: 4, marginRight: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: nearBlack,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  balance: textStyle(darkLabelStyle, { fontSize: 14 }),
});
