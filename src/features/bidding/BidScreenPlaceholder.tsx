/*
 * Shows a page whose app bar and centred text both carry the title of the route it was opened
 * under, so one component can serve several bid routes. It reads no route arguments, and its back
 * button goes back one step in the navigation.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { darkLabelStyle } from '../../ui/AppStyles';
import { AppBar } from '../../ui/AppBar';
import { textStyle } from '../../ui/fonts';
import type { BidRouteName } from './bidRoutes';

/**
 * Typed as a full record, so a name added to `BidRoutes` does not compile until it has a title
 * here.
 */
const BID_SCREEN_TITLES: Record<BidRouteName, string> = {
  SingleDigit: 'Single Digit',
  SingleDigitBulk: 'Single Digit Bulk',
  JodiDigit: 'Jodi Digit',
  SinglePana: 'Single Pana',
  SinglePanaBulk: 'Single Pana Bulk',
  DoublePana: 'Double Pana',
  DoublePanaBulk: 'Double Pana Bulk',
  TriplePana: 'Triple Pana',
  FamilyPana: 'Family Pana',
  FamilyJodi: 'Family Jodi',
  OddEven: 'Odd Even',
  RedJodi: 'Red Jodi',
  SpMotor: 'SP Motor',
  DpMotor: 'DP Motor',
  Sangam: 'Sangam',
  SpDpTpPana: 'SP DP TP',
};

/** Holds the place of a bid screen that is not built yet: a page with the game's name. */
export function BidScreenPlaceholder() {
  const navigation = useNavigation();
  const route = useRoute();
  // The cast relies on this being registered under bid route names; the lookup has no fallback
  // title.
  const title = BID_SCREEN_TITLES[route.name as BidRouteName];
  return (
    <View style={styles.page} testID="bid-screen-placeholder">
      <AppBar title={title} background="decorated" onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: textStyle(darkLabelStyle, { fontSize: 20, fontWeight: '600' }),
});
