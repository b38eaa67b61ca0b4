/*
 * Shows a grid of picture tiles, each of which opens one wallet page. The tile table is built once
 * when the module loads, and every entry already holds the finished navigation action. The screen
 * maps that table to buttons, and a tap does nothing but dispatch the stored action. A new tile
 * therefore needs just a new entry, with a `testID` of its own because that also serves as the
 * React key.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../ui/navigation/routes';
import { AppBar } from '../../../ui/AppBar';
import { AppStyles, whiteLabelStyle } from '../../../ui/AppStyles';
import { palette } from '../../../ui/theme/palette';
import { textStyle } from '../../../ui/fonts';

/**
 * `open` is a plain action object, not a callback, so it can be made before any navigator exists.
 * `label` is never drawn as text: it is what a screen reader announces for the picture.
 */
type Tile = {
  picture: ImageSourcePropType;
  label: string;
  open: ReturnType<typeof StackActions.push>;
  testID: string;
};

/**
 * The type parameter ties `params` to the named route, so an unknown route name or another route's
 * params fail to compile.
 */
const push = <Name extends keyof RootStackParamList>(name: Name, params?: RootStackParamList[Name]) =>
  StackActions.push(name, params);

/** The menu's tiles in order: each a picture and the page a tap pushes. */
const TILES: readonly Tile[] = [
  {
    picture: require('../../../../asset/icons/add_funds_options/add_fund_pic.png'),
    label: 'Add Funds',
    open: push('AddFunds'),
    testID: 'funds-add-funds',
  },
  {
    picture: require('../../../../asset/icons/add_funds_options/withdraw_funds.png'),
    label: 'Withdraw',
    open: push('Withdraw'),
    testID: 'funds-withdraw',
  },
  {
    picture: require('../../../../asset/icons/add_funds_options/manual_dep_pic.png'),
    label: 'Manual Deposit',
    open: push('ManualDeposit'),
    testID: 'funds-manual-deposit',
  },
  {
    picture: require('../../../../asset/icons/add_funds_options/account_statement_pic.png'),
    label: 'Account Statement',
    open: push('TransactionHistory'),
    testID: 'funds-statement',
  },
];

/** The shell's funds page: four picture tiles that lead to the wallet pages. */
export function FundsScreen() {
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID="funds-screen">
      <AppBar title="Funds" background="decorated" titleStyle={styles.title} />
      <View style={styles.grid}>
        {TILES.map((tile) => (
          <Pressable
            key={tile.testID}
            accessibilityRole="button"
            accessibilityLabel={tile.label}
            onPress={() => navigation.dispatch(tile.open)}
            android_ripple={{ color: palette.ripple }}
            style={styles.cell}
            testID={tile.testID}
          >
            <Image source={tile.picture} style={styles.picture} resizeMode="contain" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Two cells share a row: 45% and 45% leave 10% for the 12-point gap, a third would need 135% and
 * wraps, and `flexGrow` then fills what is left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.whiteColor },
  title: textStyle(whiteLabelStyle, { fontSize: 16, fontWeight: '600' }),
  grid: { margin: 16, flexDirection: 'row', flexWrap: 'wrap', columnGap: 12 },
  cell: { flexBasis: '45%', flexGrow: 1, aspectRatio: 1 },
  picture: { width: '100%', height: '100%' },
});
