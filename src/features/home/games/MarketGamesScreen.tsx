/*
 * Shows one market's games and turns a tap into a call that may open a bid screen. The game list
 * lives in a shared controller, not in the screen: a hook starts the fetches, and the screen
 * redraws as the controller moves between loading and loaded. A loaded list passes through the
 * layout function, which filters it and splits it into an optional wide tile and a two-column
 * grid. Taps travel back up through the grid to openGame, which reaches the cart, the navigation
 * and the snack bar only through the services object built here.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { textOf } from '../../../core/models/jsonFields';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppServices } from '../../../core/services/AppServicesContext';
import { useHolder } from '../../../core/state/RegistryContext';
import { useHolderState } from '../../../core/state/hooks';
import { AppStyles, darkLabelStyle } from '../../../ui/AppStyles';
import { AppBar } from '../../../ui/AppBar';
import { useFeedback } from '../../../ui/feedback/FeedbackHost';
import { textStyle } from '../../../ui/fonts';
import { Picture } from '../../../ui/Picture';
import { FetchUserProfileEvent, UserProfileController } from '../../../core/session/UserProfileController';
import type { HomeRoutes } from '../homeRoutes';
import { SettingsStore } from '../../../core/settings/SettingsStore';
import { BidCartCommands } from '../../bidding/cart/BidCartCommands';
import type { BidNavigation } from '../../bidding/bidRoutes';
import { gameGridLayout } from './gameGridLayout';
import { gameIcon } from './gameIcons';
import type { GameType } from '../../../core/models/GameType';
import { GameTypesController, GameTypesLoaded, ResetGameTypesEvent } from './GameTypesController';
import { openGame, type OpenGameServices } from './openGame';
import { useGameTypeFetches } from './useGameTypeFetches';
import { WalletBalanceButton } from '../../../ui/balance/WalletBalanceButton';
import { describeFailure } from '../../../core/network/ApiFailure';
import { FailureNotice } from '../../../ui/FailureNotice';

const SNACK_BAR_MS = 1000;

/** The games of one market as a grid of icons; a tap prepares the cart and opens the game's bid screen. */
export function MarketGamesScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeRoutes>>();
  const { markets, marketIndex, allowedCodes } = useRoute<RouteProp<HomeRoutes, 'MarketGames'>>().params;
  const gameTypes = useHolder(GameTypesController);
  const profile = useHolder(UserProfileController);
  const settings = useHolder(SettingsStore);
  const cart = useHolder(BidCartCommands);
  const { logger } = useAppServices();
  const feedback = useFeedback();
  const state = useHolderState(gameTypes);
  // Can be undefined when the index lies outside the list; the title then falls back to an empty
  // text.
  const market = markets.data[marketIndex];

  // The same function serves the fetch hook and the tap services. The result is discarded, so
  // nothing here waits for the profile.
  const refreshProfile = () => void profile.add(new FetchUserProfileEvent());
  useGameTypeFetches(gameTypes, state, refreshProfile);
  // Without a dependency list this runs after every render, so the market line is logged again on
  // each redraw.
  useEffect(() => {
    logger.debug(`Market Data:- ${textOf(market?.id)}`);
  });
  // Runs again only when the state or the logger changes; a failed load also logs, with 0 games.
  useEffect(() => {
    if (state instanceof GameTypesLoaded) logger.debug(` Short Code: ${state.games.length}`);
  }, [logger, state]);

  // Rebuilt on each render, so a tap uses the feedback, navigation and cart of the latest render.
  const services: OpenGameServices = {
    refreshProfile,
    refreshSettings: () => void settings.fetchSettings(),
    cart,
    showSnackBar: (text) => feedback.showSnackBar(text, SNACK_BAR_MS),
    // A push adds a new screen on top even if one of the same name is already in the stack, so
    // going back returns to this grid.
    push: (next: BidNavigation) => navigation.dispatch(StackActions.push(next.name, next.params)),
    logger,
  };
  const onTap = (game: GameType) => openGame(game, markets, marketIndex, services);

  // The failure test has to come first: a failed load is also a GameTypesLoaded, with an empty
  // list, and would otherwise be shown as "No games available".
  return (
    <View style={styles.page} testID="market-games-screen">
      <AppBar
        title={market?.marketName ?? ''}
        background="decorated"
        onBack={() => navigation.goBack()}
        actions={<WalletBalanceButton />}
      />
      {state instanceof GameTypesLoaded && state.outcome.isLeft ? (
        <View style={styles.centre}>
          <FailureNotice
            text={describeFailure(state.outcome.value)}
            // The grid asks again whenever it finds the holder loading; the reset shows its spinner meanwhile.
            onRetry={() => void gameTypes.add(new ResetGameTypesEvent())}
            testID="games-failure"
          />
        </View>
      ) : state instanceof GameTypesLoaded ? (
        <GameGrid games={state.games} allowedCodes={allowedCodes} onTap={onTap} />
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator color={AppStyles.primaryColor} />
        </View>
      )}
    </View>
  );
}

interface GameGridProps {
  games: readonly GameType[];
  /**
   * Left out, it means no filter; given, only games with these short codes stay, in the order of
   * the game list.
   */
  allowedCodes?: readonly string[];
  onTap: (game: GameType) => void;
}

function GameGrid({ games, allowedCodes, onTap }: GameGridProps) {
  const { shown, wide, grid } = gameGridLayout(games, allowedCodes);
  // Tests the filtered list, so it also covers a market whose allowed codes match none of the
  // server's games.
  if (shown.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.empty}>No games available</Text>
      </View>
    );
  }
  // The wide tile stands outside the wrapping row, so it takes a full line above the grid. Grid
  // tiles are keyed by game id, so ids must be unique within the list.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {wide && <GameTile game={wide} style={styles.wideTile} onTap={onTap} />}
      <View style={styles.grid}>
        {grid.map((game) => (
          <GameTile key={game.id} game={game} style={styles.gridTile} onTap={onTap} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The caller's style sets the tile's size and the icon fills it, so the same component serves both
 * the wide tile and the grid.
 */
function GameTile({
  game,
  style,
  onTap,
}: {
  game: GameType;
  style: StyleProp<ViewStyle>;
  onTap: (game: GameType) => void;
}) {
  const icon = gameIcon(game.shortCode);
  // The label carries the game's name for screen readers, which matters when only a picture is
  // drawn. The test id uses the short code, so two games sharing a code would share an id.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={game.name}
      onPress={() => onTap(game)}
      style={style}
      testID={`game-tile-${game.shortCode}`}
    >
      {/* A code the app has no picture of shows the game's name instead. */}
      {icon ? (
        <Picture source={icon} contentFit="contain" style={styles.icon} />
      ) : (
        <Text style={styles.name}>{game.name}</Text>
      )}
    </Pressable>
  );
}

/**
 * Two half-width tiles fill a row, and the ratio sets their height: on a 360-wide screen a tile is
 * 180 wide and 180 / 1.4, about 129, high, close to the wide tile's fixed 130. Changing one of
 * these numbers alone makes the rows uneven.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.whiteColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: textStyle(darkLabelStyle),
  list: { paddingTop: 20 },
  wideTile: { width: '100%', height: 130, padding: 8, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridTile: { width: '50%', aspectRatio: 1.4, padding: 8, alignItems: 'center', justifyContent: 'center' },
  icon: { width: '100%', height: '100%' },
  name: textStyle(darkLabelStyle, { fontWeight: '600', textAlign: 'center' }),
});
