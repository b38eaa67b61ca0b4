import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolder } from '../../../core/state/RegistryContext';
import { useHolderListener, useHolderState } from '../../../core/state/hooks';
import { AppStyles } from '../../../ui/AppStyles';
import { AppBar } from '../../../ui/AppBar';
import { FetchUserProfileEvent, UserProfileController } from '../../../core/session/UserProfileController';
import { WalletBalanceButton } from '../../../ui/balance/WalletBalanceButton';
import type { BidRoutes } from '../../bidding/bidRoutes';
import { BidCartController } from '../../bidding/cart/BidCartController';
import { CartInitialState, CartUpdatedState } from '../../bidding/cart/bidCartStates';
import { BidDialogs } from '../../bidding/gridCore/BidDialogs';
import type { BidDialog } from '../../bidding/gridCore/bidDialog';
import { outcomeOf } from '../../bidding/gridCore/cartOutcome';
import { BidEntryForm } from './BidEntryForm';
import { useMoneyRequests } from '../../../core/session/useMoneyRequests';
import { PlaceBidScreen } from './PlaceBidScreen';
import { type SangamGame, sangamOutcome } from './sangamRules';

/** The game grid opens this screen for these codes only; anything else is taken as a half sangam. */
const sangamGameOf = (shortCode: string): SangamGame => (shortCode === 'fsd' ? 'fsd' : 'hsd');

/**
 * Half and full sangam: the entry form while the cart is empty, the place-bid page once it holds bids.
 * The outcome of a submission closes the screen with its dialog.
 */
export function SangamScreen() {
  const { markets, game, marketIndex } = useRoute<RouteProp<BidRoutes, 'Sangam'>>().params;
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const cart = useHolder(BidCartController);
  const profile = useHolder(UserProfileController);
  const cartState = useHolderState(cart);
  const [dialog, setDialog] = useState<BidDialog>();
  const market = markets.data[marketIndex];
  // Read once from the market the grid passed; the exact text, "closed" does not count.
  const closedToday = market?.marketStatusToday === 'Closed';
  const gameCode = sangamGameOf(game.shortCode);

  const refreshProfile = () => void profile.add(new FetchUserProfileEvent());

  const requests = useMoneyRequests();

  // Only this screen's own submissions; `BalanceAfterMoneyRequests` refreshes the wallet after each, and
  // tells the outcome of one whose screen was left.
  useHolderListener(cart, (state) => {
    if (!('submissionId' in state) || !requests.owns(state.submissionId)) return;
    const outcome = outcomeOf(state, sangamOutcome);
    if (outcome?.dialog) setDialog(outcome.dialog);
  });

  const closeWithOutcome = () => {
    setDialog(undefined);
    refreshProfile();
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.page} testID="sangam-screen">
      <AppBar
        title={game.name}
        background="decorated"
        onBack={() => navigation.goBack()}
        actions={<WalletBalanceButton />}
      />
      <ScrollView
        contentContainerStyle={[styles.body, { paddingBottom: 10 + bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        {cartState instanceof CartInitialState && (
          <BidEntryForm
            gameCode={gameCode}
            game={game}
            marketList={markets}
            marketIndex={marketIndex}
            closedToday={closedToday}
          />
        )}
        {cartState instanceof CartUpdatedState && (
          <PlaceBidScreen
            gameCode={gameCode}
            cartState={cartState}
            marketList={markets}
            game={game}
            marketId={market?.id == null ? '' : String(market.id)}
            marketIndex={marketIndex}
            marketClosed={closedToday}
            openSubmission={requests.open}
          />
        )}
      </ScrollView>
      <BidDialogs
        dialog={dialog}
        rule={sangamOutcome}
        onClose={() => setDialog(undefined)}
        onAddFunds={() => setDialog(undefined)}
        onOutcomeClosed={closeWithOutcome}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.whiteColor },
  body: { padding: 10, paddingTop: 16 },
});
