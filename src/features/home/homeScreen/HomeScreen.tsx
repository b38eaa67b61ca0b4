/*
 * Builds the home page and connects the shared stores to it. Starting, pulling down, coming back
 * and retrying without internet all run the same load, which asks for markets, profile and notice;
 * the replies reach the page as store states. The market state chooses the body (spinner,
 * read-only list or card grid), while the profile state may raise the update and low-balance
 * dialogs. Taps read the market store afresh and leave by pushing a route. What the grid receives
 * is memoized, because the page redraws for every state it follows.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { textOf } from '../../../core/models/jsonFields';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAppServices } from '../../../core/services/AppServicesContext';
import { useHolder } from '../../../core/state/RegistryContext';
import { useTranslateKey } from '../../../core/i18n';
import { useHolderListener, useHolderState } from '../../../core/state/hooks';
import { failureTextOf } from '../../../core/state/requestStates';
import { appInfo as platformAppInfo } from '../../../platform/appInfo';
import type { AppInfo } from '../../../platform/appInfo.types';
import { appLifecycle as platformLifecycle, type AppLifecycle } from '../../../platform/appLifecycle';
import { processExit as platformProcessExit } from '../../../platform/processExit';
import type { ProcessExit } from '../../../platform/processExit.types';
import { reachability as platformReachability } from '../../../platform/reachability';
import type { Reachability } from '../../../platform/reachability.types';
import { urlLauncher as platformUrlLauncher } from '../../../platform/urlLauncher';
import type { UrlLauncher } from '../../../platform/urlLauncher.types';
import { vibration as platformVibration } from '../../../platform/vibration';
import type { Vibration } from '../../../platform/vibration.types';
import { palette } from '../../../ui/theme/palette';
import { DialogModal } from '../../../ui/DialogModal';
import { FailureNotice } from '../../../ui/FailureNotice';
import { useFeedback } from '../../../ui/feedback/FeedbackHost';
import { NoInternetScreen } from '../../../ui/noInternet/NoInternetScreen';
import { useConnectivityProbe } from '../../../ui/noInternet/useConnectivityProbe';
import { useRefreshOnReturn } from '../../../ui/screen/useRefreshOnReturn';
import { useDrawerShown, useOpenDrawer } from '../../../ui/shellDrawer';
import {
  FetchUserProfileEvent,
  UserLoaded,
  UserProfileController,
} from '../../../core/session/UserProfileController';
import { FetchHomeTextEvent, HomeTextController } from '../banners/HomeTextController';
import { BettingClosedDialog } from '../dialogs/BettingClosedDialog';
import { checkForUpdate } from '../dialogs/checkForUpdate';
import { LowBalanceDialog } from '../dialogs/LowBalanceDialog';
import { onPlayMarket } from '../dialogs/onPlayMarket';
import { openUpdateLink } from '../dialogs/openUpdateLink';
import { QuitDialog } from '../dialogs/QuitDialog';
import { UpdateDialog } from '../dialogs/UpdateDialog';
import { type HomeChecks, type LowBalanceOffer, reactToUserState } from '../dialogs/userStateChecks';
import type { HomeRoutes } from '../homeRoutes';
import { MarketListScreen } from '../marketList/MarketListScreen';
import type { Market } from '../../../core/models/Market';
import { MarketCard, marketCardLabels } from '../markets/MarketCard';
import { MarketLoaded, MarketLoading, MarketUnauthorized } from '../markets/marketStates';
import { MarketStore } from '../markets/MarketStore';
import { openPanelChart } from '../markets/openPanelChart';
import { HowToPlayStore } from '../rates/HowToPlayStore';
import { SettingsLoaded, SettingsStore } from '../../../core/settings/SettingsStore';
import { SupportChatButton } from '../support/SupportChatButton';
import type { FundsRoutes } from './fundsRoutes';
import type { WalletRoutes } from '../../wallet/walletRoutes';
import { HomeAppBar } from './HomeAppBar';
import { HomeHeaderPanel } from './HomeHeaderPanel';
import { useNoInternetDialog } from './useNoInternetDialog';
import { backButton } from '../../../platform/backButton';

/** The device services the home page uses; tests pass fakes. */
export interface HomePlatform {
  reachability: Reachability;
  urlLauncher: UrlLauncher;
  vibration: Vibration;
  appInfo: AppInfo;
  processExit: ProcessExit;
  lifecycle: AppLifecycle;
  /** Whether the internet answers, for the no-internet screen; the settings' probe page by default. */
  probe?: () => Promise<boolean>;
}

/**
 * The base over which the `platform` prop is spread.
 */
const devicePlatform: HomePlatform = {
  reachability: platformReachability,
  urlLauncher: platformUrlLauncher,
  vibration: platformVibration,
  appInfo: platformAppInfo,
  processExit: platformProcessExit,
  lifecycle: platformLifecycle,
};

export interface HomeScreenProps {
  /**
   * Give only the services to replace. A key present with the value `undefined` still overrides
   * the device's service in the spread, so leave such a key out.
   */
  platform?: Partial<HomePlatform>;
}

/**
 * Enters both the row style and the width worked out for a card; the two must agree or a row no
 * longer fits the window.
 */
const GRID_SIDE_PADDING = 8;
/**
 * The space between two columns, also counted in the estimate of rows on the screen. The space
 * between rows is the separate style `gap10`, to be changed with it.
 */
const GRID_GAP = 10;
/** About the height of a card, for how many rows the first frame draws; a card takes what it shows. */
const ESTIMATED_CARD_HEIGHT = 240;

/**
 * Serves the log lines only; decisions about a state use `instanceof`.
 */
const stateName = (state: object) => state.constructor.name;

/**
 * The signed-in user's home page: the wallet, the notice strip, the starline banner, the funds buttons
 * and one card per market; a view-only account sees the plain market list and the support chat.
 */
export function HomeScreen({ platform = {} }: HomeScreenProps) {
  const { reachability, urlLauncher, vibration, appInfo, processExit, lifecycle } = {
    ...devicePlatform,
    ...platform,
  };
  // Called even when a probe is passed in, since a hook may not be called conditionally.
  const defaultProbe = useConnectivityProbe();
  const probe = platform.probe ?? defaultProbe;
  const { environment, logger } = useAppServices();
  const navigation = useNavigation<NativeStackNavigationProp<HomeRoutes & FundsRoutes & WalletRoutes>>();
  const feedback = useFeedback();
  const marketStore = useHolder(MarketStore);
  const marketState = useHolderState(marketStore);
  const profile = useHolder(UserProfileController);
  const userState = useHolderState(profile);
  const homeText = useHolder(HomeTextController);
  const settingsStore = useHolder(SettingsStore);
  const settingsState = useHolderState(settingsStore);
  const howToPlay = useHolder(HowToPlayStore);

  // Becomes true when a load starts, not when its replies arrive, and stays true for the life of
  // the page. A ref, because nothing drawn depends on it.
  const dataLoaded = useRef(false);
  // Remembers which one-time checks are done. It lives as long as the page, so a later profile
  // reply does not repeat an offer already made.
  const checks = useRef<HomeChecks>({ updateChecked: false, lowBalanceShown: false });
  // Two levels of absence: no object means the dialog is closed, while an object whose
  // `nextOpenMarket` is undefined means it is open with no other market to suggest.
  const [bettingClosed, setBettingClosed] = useState<{ nextOpenMarket: string | undefined }>();
  const [updateOpen, setUpdateOpen] = useState(false);
  const [lowBalance, setLowBalance] = useState<LowBalanceOffer>();
  const [quitOpen, setQuitOpen] = useState(false);
  const openDrawer = useOpenDrawer();
  const drawerShown = useDrawerShown();

  // Starts the three requests side by side without waiting, so each part of the page fills in as
  // its own reply comes and a slow one does not hold back the others. The flag is set first, so a
  // connection change during the load already finds it true.
  const loadHomeData = useCallback(() => {
    dataLoaded.current = true;
    void marketStore.fetchMarkets();
    void profile.add(new FetchUserProfileEvent());
    void homeText.add(new FetchHomeTextEvent());
  }, [marketStore, profile, homeText]);

  // The hook gets functions and not values, so it sees the flag as it is when the connection
  // changes and not as it was at the last render.
  const { noInternetOpen, closeNoInternet } = useNoInternetDialog(
    reachability,
    () => dataLoaded.current,
    () => loadHomeData(),
    logger,
  );

  // Runs for profile states as the holder reports them. The decisions are made in
  // `reactToUserState`, which takes the checks done so far and returns the new ones; this listener
  // stores those and opens the dialogs.
  useHolderListener(profile, (state) => {
    const reaction = reactToUserState(state, checks.current, logger);
    // Stored before any dialog opens, so the next profile state is judged against the updated
    // checks.
    checks.current = reaction.checks;
    if (reaction.checkUpdateWith !== undefined) {
      checkForUpdate(reaction.checkUpdateWith, {
        appInfo,
        logger,
        showUpdateDialog: () => setUpdateOpen(true),
      });
    }
    // Set only when there is an offer: a later reply without one must not close a dialog the user
    // is reading.
    if (reaction.lowBalance) setLowBalance(reaction.lowBalance);
  });

  // The start-up of the page: once per page.
  useEffect(() => {
    // Asked for here alone and not in `loadHomeData`, so a pull or a return to the page does not
    // fetch it again.
    void howToPlay.fetchHowToPlay();
    // Comes before the load, so the reset cannot undo what the new market request sets.
    marketStore.resetMarkets();
    loadHomeData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once, as the page starts
  }, []);
  useRefreshOnReturn(loadHomeData, lifecycle);

  // Only writes to the log; nothing on the page depends on this effect.
  useEffect(() => {
    logger.debug(`------------------------------>>>>>>>>> marketState ${stateName(marketState)}`);
    if (marketState instanceof MarketUnauthorized) {
      logger.debug(
        `------->>>> state --->>> ${stateName(marketState)} ---${marketState.response.data.length}`,
      );
    }
  }, [logger, marketState]);

  useFocusEffect(
    useCallback(() => {
      // An open drawer takes the back action first, whichever listener came last.
      if (drawerShown) return undefined;
      // Returning true marks the back press as handled, so the app stays open and the quit dialog
      // asks first. The subscription ends when the page loses focus, which leaves the back button
      // alone on the pages pushed above it.
      const subscription = backButton.addListener(() => {
        setQuitOpen(true);
        return true;
      });
      return () => subscription.remove();
    }, [drawerShown]),
  );

  // `push` adds a page even when the same route is already on the stack. The type parameter ties
  // `params` to the named route, and the stable identity matters because the memoized header and
  // tap handlers depend on it.
  const push = useCallback(
    <Name extends keyof (HomeRoutes & FundsRoutes & WalletRoutes)>(
      name: Name,
      params?: (HomeRoutes & FundsRoutes & WalletRoutes)[Name],
    ) => navigation.dispatch(StackActions.push(name, params)),
    [navigation],
  );

  // Cards keep their taps between redraws; the taps read the markets of the moment.
  const onPlay = useCallback(
    (index: number) => {
      // Read from the store at the tap, not captured at a render, so the index is applied to the
      // current list. A tap that comes while no list is loaded is dropped.
      const state = marketStore.state;
      if (!(state instanceof MarketLoaded)) return;
      void onPlayMarket(state.response, index, {
        logger,
        vibration,
        showToast: (text) => feedback.showToast(text),
        showBettingClosed: (nextOpenMarket) => setBettingClosed({ nextOpenMarket }),
        // Lets the play step ask for a new profile without waiting for it; the reply comes back
        // through the profile listener above.
        refreshProfile: () => void profile.add(new FetchUserProfileEvent()),
        openGames: (markets, marketIndex) => push('MarketGames', { markets, marketIndex }),
      });
    },
    [marketStore, logger, vibration, feedback, profile, push],
  );
  const onOpenChart = useCallback(
    (index: number) => {
      // The same rule as for playing: the list of this moment, or nothing.
      const state = marketStore.state;
      if (!(state instanceof MarketLoaded)) return;
      openPanelChart(state.response.data, index, {
        logger,
        showToast: (text) => feedback.showToast(text),
        openChart: (args) => push('PanelChart', args),
      });
    },
    [marketStore, logger, feedback, push],
  );

  // A loaded list is reset before the load. From a failure or the view-only list the load starts
  // without a reset.
  const onPull = useCallback(() => {
    if (marketStore.state instanceof MarketLoaded) marketStore.resetMarkets();
    loadHomeData();
  }, [marketStore, loadHomeData]);

  const appName = environment.APP_NAME;
  const loaded = marketState instanceof MarketLoaded;
  const unauthorized = marketState instanceof MarketUnauthorized;
  // Defined only when the market state is a failure; it then becomes the footer of an empty grid.
  const marketFailure = failureTextOf(marketState);
  const user = userState instanceof UserLoaded ? userState.response.data : undefined;
  const settingsLoaded = settingsState instanceof SettingsLoaded;
  // An empty settings list leaves this undefined, and the chat button then gets `undefined` as its
  // number. A record without a number gives it an empty text instead, so the button can tell the
  // two cases apart.
  const supportRecord = settingsLoaded ? settingsState.response.data[0] : undefined;
  const userLoaded = userState instanceof UserLoaded;
  // The boolean `true` and the text "true" both switch starline on; "True" does not, as the
  // comparison is exact.
  const starlineOn = user !== undefined && textOf(user.starline_status) === 'true';
  // The grid redraws only when what it shows changes, not with every reply the page hears of.
  const headerPanel = useMemo(
    () => (
      <HomeHeaderPanel
        appName={appName}
        marketsLoaded={loaded}
        userLoaded={userLoaded}
        starlineOn={starlineOn}
        onOpenStarline={() => push('StarlineDashboard')}
        onAddMoney={() => push('AddFunds')}
        onWithdraw={() => push('Withdraw')}
      />
    ),
    [appName, loaded, userLoaded, starlineOn, push],
  );
  // A loaded grid ends with 30 of free space and a failed one with the failure text. Memoized
  // because a new element at each render would make `MarketGrid` redraw.
  const gridFooter = useMemo(
    () =>
      loaded ? (
        <View style={styles.gap30} />
      ) : marketFailure !== undefined ? (
        <FailureNotice text={marketFailure} testID="markets-failure" />
      ) : null,
    [loaded, marketFailure],
  );

  // The last branch of the body serves the failure as well as the loaded list: the grid then has
  // no cards, but keeps the header and the pull to refresh. The dialogs stand beside the body, not
  // inside it, so a change of market state does not close them.
  return (
    <View style={styles.page} testID="home-screen">
      <HomeAppBar
        appName={appName}
        showWallet={!(marketState instanceof MarketLoading) && !unauthorized}
        onOpenDrawer={openDrawer}
        onOpenWallet={() => push('AddFunds')}
      />
      {marketState instanceof MarketLoading ? (
        <View style={styles.centre}>
          <ActivityIndicator color={palette.ink} testID="home-loading" />
        </View>
      ) : unauthorized ? (
        <MarketListScreen
          header={headerPanel}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onPull} />}
        />
      ) : (
        <MarketGrid
          markets={loaded ? marketState.response.data : NO_MARKETS}
          onPlay={onPlay}
          onOpenChart={onOpenChart}
          onPull={onPull}
          header={headerPanel}
          footer={gridFooter}
        />
      )}
      {unauthorized && settingsLoaded && (
        <SupportChatButton
          number={supportRecord === undefined ? undefined : (supportRecord.whatsappNo ?? '')}
          urlLauncher={urlLauncher}
        />
      )}
      <BettingClosedDialog shown={bettingClosed} onClose={() => setBettingClosed(undefined)} />
      <LowBalanceDialog
        offer={lowBalance}
        onClose={() => setLowBalance(undefined)}
        onClaimBonus={() => {
          // Closed before the push, so the dialog neither covers the new page nor waits on return.
          setLowBalance(undefined);
          push('AddFunds');
        }}
      />
      <UpdateDialog
        visible={updateOpen}
        onClose={() => setUpdateOpen(false)}
        onUpdate={() =>
          void openUpdateLink({
            siteUrl: environment.SITE_URL,
            settings: settingsStore.state,
            urlLauncher,
            logger,
          })
        }
      />
      <QuitDialog
        visible={quitOpen}
        onStay={() => setQuitOpen(false)}
        onQuit={() => {
          // Closed first, so that the dialog is not left open should the page outlive the call.
          setQuitOpen(false);
          processExit.exitApp();
        }}
      />
      <DialogModal visible={noInternetOpen} onClose={closeNoInternet} dismissible={false} fullScreen>
        <NoInternetScreen
          onRetry={() => loadHomeData()}
          onClose={closeNoInternet}
          probe={probe}
          reachability={reachability}
        />
      </DialogModal>
    </View>
  );
}

/**
 * `MarketGrid` is memoized, so each of these must keep its identity while its content is
 * unchanged. A function or element written inline by the caller would redraw the whole grid at
 * each render of the page.
 */
interface MarketGridProps {
  markets: readonly Market[];
  onPlay: (index: number) => void;
  onOpenChart: (index: number) => void;
  onPull: () => void;
  header: ReactElement;
  footer: ReactElement | null;
}

/**
 * One shared empty list: a fresh `[]` at each render would count as a changed prop and defeat the
 * memo.
 */
const NO_MARKETS: readonly Market[] = [];

/** The page's one scrolling list: the header panel, then two cards a row, then what follows them. */
const MarketGrid = memo(function MarketGrid({
  markets,
  onPlay,
  onOpenChart,
  onPull,
  header,
  footer,
}: MarketGridProps) {
  // Both sizes follow the window, so a rotation recomputes them. A height of 800 gives 800 / 250 =
  // 3.2, so 3 rows; a height of 200 gives 0, which the lower bound raises to 1 so that something
  // is drawn.
  const { width, height } = useWindowDimensions();
  const translateKey = useTranslateKey();
  // One labels object for all the cards, replaced only when the translation function changes.
  const labels = useMemo(() => marketCardLabels(translateKey), [translateKey]);
  // At a width of 360 this is (360 - 16 - 10) / 2 = 167. The fixed width also keeps the single
  // card of an odd last row at half the width.
  const cellWidth = (width - 2 * GRID_SIDE_PADDING - GRID_GAP) / 2;
  // The first frame draws the rows that fill a screen (the header panel above them takes some of it), the
  // rest follow in small batches as they scroll in.
  const rowsOnScreen = Math.max(1, Math.floor(height / (ESTIMATED_CARD_HEIGHT + GRID_GAP)));
  // The list redraws its rows when this function changes, so it depends only on the width, the
  // labels and the two tap handlers.
  const renderItem = useCallback<ListRenderItem<Market>>(
    ({ item, index }) => (
      <View style={{ width: cellWidth }}>
        <MarketCard market={item} index={index} labels={labels} onPlay={onPlay} onOpenChart={onOpenChart} />
      </View>
    ),
    [cellWidth, labels, onPlay, onOpenChart],
  );
  // With two columns the list counts in rows, so `rowsOnScreen` is passed without doubling. The
  // gap under the header is left out for an empty list, where no card follows it.
  return (
    <FlatList
      data={markets}
      numColumns={2}
      keyExtractor={marketKey}
      renderItem={renderItem}
      initialNumToRender={rowsOnScreen}
      maxToRenderPerBatch={rowsOnScreen}
      windowSize={5}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={
        <>
          {header}
          {markets.length > 0 && <View style={styles.gap10} />}
        </>
      }
      ListFooterComponent={footer}
      // The indicator closes at once; the page fills in as the replies come.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onPull} />}
      testID="market-grid"
    />
  );
});

/**
 * The position is unique even if the server repeats an id, and it matches the index the taps use.
 * When the order changes, a cell stays at its place and receives another market.
 */
const marketKey = (_market: Market, index: number) => `market-${index}`;

/**
 * Defined outside the grid so that its identity is constant; a component created during a render
 * would be mounted anew each time. The list puts it between rows only, not after the last.
 */
function RowGap() {
  return <View style={styles.gap10} />;
}

/**
 * `row` takes its numbers from the constants behind the card width. `gap10` equals `GRID_GAP` only
 * by its own number.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { gap: GRID_GAP, paddingHorizontal: GRID_SIDE_PADDING },
  gap10: { height: 10 },
  gap30: { height: 30 },
});
