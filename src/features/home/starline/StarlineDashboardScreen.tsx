/*
 * Shows the starline markets as cards below a notice and two funds buttons, and answers a tap on
 * play with the market's games or a dialog. The market store is shared with the home screen:
 * StarlineMarkets resets it and loads the starline list on entry, and loads the main markets back
 * when the screen is about to be removed. The body follows the store's state, so loads are started
 * here but their results arrive only as new states. A tap carries the card's index to openMarket,
 * where starlinePlayOf picks the outcome.
 */
import { useNavigation } from '@react-navigation/native';
import { textOf } from '../../../core/models/jsonFields';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  FlatList,
  type ListRenderItem,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useAppServices } from '../../../core/services/AppServicesContext';
import type { RootStackParamList } from '../../../ui/navigation/routes';
import { useHolder } from '../../../core/state/RegistryContext';
import { useTranslateKey } from '../../../core/i18n';
import { useHolderState } from '../../../core/state/hooks';
import { useLatestCallback } from '../../../core/state/useLatestCallback';
import { failureTextOf } from '../../../core/state/requestStates';
import {
  AppStyles,
  closedStatusStyle,
  darkLabelStyle,
  openStatusStyle,
  whiteLabelStyle,
} from '../../../ui/AppStyles';
import { FailureNotice } from '../../../ui/FailureNotice';
import { minTapBox } from '../../../ui/tapTarget';
import { AppBar } from '../../../ui/AppBar';
import { palette } from '../../../ui/theme/palette';
import { greenOffsetShadow } from '../../../ui/decorations';
import { DialogModal } from '../../../ui/DialogModal';
import { textStyle } from '../../../ui/fonts';
import { Marquee } from '../../../ui/Marquee';
import { Picture } from '../../../ui/Picture';
import { PressShadowPlayButton } from '../../../ui/PressShadowPlayButton';
import { useRefreshOnReturn } from '../../../ui/screen/useRefreshOnReturn';
import { UserProfileController } from '../../../core/session/UserProfileController';
import { HomeTextController, HomeTextLoaded } from '../banners/HomeTextController';
import { WalletBalanceButton } from '../../../ui/balance/WalletBalanceButton';
import { CLOSED_FOR_TODAY, isRunningToday, MarketListScreen } from '../marketList/MarketListScreen';
import type { Market, MarketListResponse } from '../../../core/models/Market';
import { MarketStore } from '../markets/MarketStore';
import { MarketLoaded, MarketLoading, MarketUnauthorized } from '../markets/marketStates';
import { STARLINE_ALLOWED_CODES, StarlineMarkets, starlinePlayOf } from './StarlineMarkets';

/**
 * Shown as it stands, without translateKey, like its counterpart CLOSED_FOR_TODAY.
 */
export const RUNNING_FOR_TODAY = 'Running For Today';

const addWallet = require('../../../../asset/icons/add_wallet.png');
const withdrawWallet = require('../../../../asset/icons/withdraw_wallet.png');

/**
 * The two names are the StarlinePlay outcomes other than 'openGames', so openMarket can store an
 * outcome here unchanged. Undefined means that no dialog is open.
 */
type OpenDialog = 'holiday' | 'marketClosed' | undefined;

/** The starline markets, each card headed by its time; a market opens its grid of four games. */
export function StarlineDashboardScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const translateKey = useTranslateKey();
  const { logger } = useAppServices();
  const marketStore = useHolder(MarketStore);
  const profile = useHolder(UserProfileController);
  // On the first draw this is still what the home screen left in the shared store; the entry
  // effect below replaces it.
  const state = useHolderState(marketStore);
  // The initializer runs once, which keeps one object for the screen's life. A new one on each
  // draw would change the effects' dependencies and make them run again, removing and adding the
  // navigation listener every time.
  const [starline] = useState(() => new StarlineMarkets({ markets: marketStore, profile, logger }));
  const [dialog, setDialog] = useState<OpenDialog>(undefined);

  // Remembers that the entry load has been started. React may run an effect a second time on the
  // same mounted screen, as its development strict mode does, and a second enter() would reset the
  // store and repeat both requests.
  const entered = useRef(false);
  useEffect(() => {
    if (entered.current) return;
    entered.current = true;
    starline.enter();
  }, [starline]);
  // Calls load and not enter, so this refresh fetches the markets and the profile without
  // resetting the store first.
  useRefreshOnReturn(() => starline.load());
  // Any way back, the bar's arrow or the system's, hands the store back to the home screen's markets.
  useEffect(() => navigation.addListener('beforeRemove', () => starline.leave()), [navigation, starline]);

  // The index is a position in the list passed with it, so the two must come from the same reply.
  // An index past the end gives an undefined market, which starlinePlayOf answers with
  // 'marketClosed'.
  const openMarket = (markets: MarketListResponse, index: number) => {
    const play = starlinePlayOf(markets.data[index]);
    // Today's field is tested first: a market with status 'OPEN' but 'close' for today gives
    // 'holiday', and one with status 'CLOSE' and no field for today gives 'marketClosed'.
    if (play === 'openGames') {
      // Starts the profile's fetch without waiting for it, so the games page opens at once.
      starline.refreshProfile();
      navigation.push('MarketGames', { markets, marketIndex: index, allowedCodes: STARLINE_ALLOWED_CODES });
    } else {
      // Only 'holiday' and 'marketClosed' are left here, and each is also a dialog's name.
      setDialog(play);
    }
  };

  // Cards keep their taps between redraws; a tap reads the markets of the moment.
  const onPlay = useLatestCallback((index: number) => {
    logger.debug(`Play Game tapped for index ${index}`);
    // A tap that lands while the store is loading or has failed is dropped, since there is no list
    // for its index to point into.
    if (state instanceof MarketLoaded) openMarket(state.response, index);
  });
  const playLabel = translateKey('dashboard.play_game');
  // This function is new on each draw, so the list asks for its rows again. The memo on
  // StarlineMarketCard then skips the cards whose market, index, label and callback are unchanged.
  const renderCard: ListRenderItem<Market> = ({ item, index }) => (
    <StarlineMarketCard market={item} index={index} playLabel={playLabel} onPlay={onPlay} />
  );

  // Undefined means there is no failure to show. The check below compares with undefined, not for
  // truthiness, so even an empty text would bring up the notice and its retry.
  const failure = failureTextOf(state);
  // The wallet button is hidden only while loading or unauthorized, so it stays in reach beside a
  // failure notice.
  const showsWallet = !(state instanceof MarketUnauthorized) && !(state instanceof MarketLoading);
  // The reloads differ: a pull on the loaded list calls refresh, which resets the store before
  // fetching, while the failure's retry and the pull on the unauthorized list call load, which
  // fetches without a reset.
  return (
    <View style={styles.page} testID="starline-dashboard">
      <AppBar
        title={translateKey('dashboard.starline')}
        background="decorated"
        titleStyle={styles.title}
        iconColor={AppStyles.whiteColor}
        onBack={() => navigation.goBack()}
        actions={showsWallet && <WalletBalanceButton onPress={() => navigation.push('AddFunds')} />}
      />
      {state instanceof MarketLoading && (
        <View style={styles.centre}>
          <ActivityIndicator color={AppStyles.primaryColor} />
        </View>
      )}
      {state instanceof MarketUnauthorized && (
        <MarketListScreen
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => starline.load()} />}
        />
      )}
      {state instanceof MarketLoaded && (
        <FlatList
          data={state.response.data}
          keyExtractor={marketKey}
          renderItem={renderCard}
          ListHeaderComponent={
            <>
              <NoticeStrip />
              <View style={styles.gap10} />
              <View style={styles.fundsRow}>
                <FundsButton
                  picture={addWallet}
                  label={translateKey('add_money')}
                  onPress={() => navigation.push('AddFunds')}
                />
                <FundsButton
                  picture={withdrawWallet}
                  label={translateKey('withdraw')}
                  onPress={() => navigation.push('Withdraw')}
                />
              </View>
              <View style={styles.gap20} />
            </>
          }
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => starline.refresh()} />}
        />
      )}
      {failure !== undefined && (
        <FailureNotice text={failure} onRetry={() => starline.load()} testID="starline-failure" />
      )}
      <StarlineDialog open={dialog} onClose={() => setDialog(undefined)} />
    </View>
  );
}

/** The notice the home screen loaded, scrolling; the dashboard does not ask for it itself. */
function NoticeStrip() {
  const { environment } = useAppServices();
  const state = useHolderState(useHolder(HomeTextController));
  // A loaded notice that is absent or empty gives way to the welcome line with the app's name,
  // because the test below is for truthiness. Until the text has loaded, neither is shown.
  const notice = state instanceof HomeTextLoaded ? state.homeText.homeText : undefined;
  // The outer view stays even without a text, and its fixed height of 35 keeps the buttons below
  // from jumping when the notice arrives.
  return (
    <View style={styles.notice} testID="starline-notice">
      {state instanceof HomeTextLoaded && (
        <Marquee
          text={notice ? notice : `${environment.APP_NAME} Welcomes You`}
          style={styles.noticeText}
          decelerationMs={500}
        />
      )}
    </View>
  );
}

function FundsButton({
  picture,
  label,
  onPress,
}: {
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
  // The outer view carries the shadow, and its margins of 8 on the right and below leave room for
  // the offset. Both views use a radius of 18, so the shadow follows the button's corners; change
  // them together.
  return (
    <View style={styles.fundsShadow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.fundsButton}
      >
        <Picture source={picture} style={styles.fundsIcon} contentFit="contain" />
        <Text style={styles.fundsLabel}>{label}</Text>
      </Pressable>
    </View>
  );
}

interface StarlineMarketCardProps {
  market: Market;
  index: number;
  /** The caption under the play button, looked up once for all the cards. */
  playLabel: string;
  onPlay: (index: number) => void;
}

/**
 * A market without an id is keyed by its position, so the third one becomes 'market-2'. That key
 * belongs to the place and not to the market, and passes to another market if the order changes.
 * Defined outside the screen, the function stays the same between draws.
 */
const marketKey = (market: Market, index: number) => String(market.id ?? `market-${index}`);

/**
 * The memo compares props by identity, so it helps only while the caller passes the same `onPlay`
 * each time. That is why `onPlay` takes an index: one function serves all the cards, where a
 * closure for each card would be new on every draw.
 */
const StarlineMarketCard = memo(function StarlineMarketCard({
  market,
  index,
  playLabel,
  onPlay,
}: StarlineMarketCardProps) {
  // Decides the caption and its colour only. The tap is decided separately by starlinePlayOf, so a
  // change to what counts as closed has to look at both.
  const running = isRunningToday(market);
  // Used twice: as the card's heading and in the play button's spoken label, where it tells one
  // card's button from the next.
  const time = textOf(market.opencloseTime);
  return (
    <View style={styles.card} testID="starline-market-card">
      <View style={styles.cardTimes}>
        <Text style={styles.time}>{time}</Text>
        <Text style={running ? styles.running : styles.closed}>
          {running ? RUNNING_FOR_TODAY : CLOSED_FOR_TODAY}
        </Text>
      </View>
      <View style={styles.resultBox}>
        <Text style={styles.result}>{textOf(market.result)}</Text>
      </View>
      <View style={styles.play}>
        <PressShadowPlayButton
          onPress={() => onPlay(index)}
          accessibilityLabel={`Play ${time}`}
          testID="starline-play"
        />
        <Text style={styles.playLabel}>{playLabel}</Text>
      </View>
    </View>
  );
});

/**
 * Both outcomes share the title and the OK button; 'holiday' adds a second line. The component
 * stays mounted while nothing is open and hides through `visible`.
 */
function StarlineDialog({ open, onClose }: { open: OpenDialog; onClose: () => void }) {
  const translateKey = useTranslateKey();
  return (
    <DialogModal
      visible={open !== undefined}
      onClose={onClose}
      style={styles.dialog}
      testID="starline-dialog"
    >
      <Text style={styles.dialogTitle} accessibilityRole="header">
        {translateKey('holiday_message')}
      </Text>
      {open === 'holiday' && <Text style={styles.dialogText}>{translateKey('cant_place_bid')}</Text>}
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.dialogButton}>
        <Text style={styles.dialogButtonLabel}>{translateKey('ok')}</Text>
      </Pressable>
    </DialogModal>
  );
}

/**
 * `cardTimes` and `play` both have `flex: 1`, so they share the free width equally and the result
 * box stays in the middle of the card however long the time is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.whiteColor },
  title: textStyle(whiteLabelStyle, { fontSize: 20, fontWeight: '600' }),
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { height: 35, marginHorizontal: 10, marginTop: 10, justifyContent: 'center' },
  noticeText: textStyle(darkLabelStyle, { fontSize: 14, color: palette.panelText }),
  gap10: { height: 10 },
  gap20: { height: 20 },
  fundsRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  fundsShadow: { borderRadius: 18, boxShadow: greenOffsetShadow(), marginRight: 8, marginBottom: 8 },
  fundsButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.cardBorder,
    backgroundColor: palette.panel,
  },
  fundsIcon: { width: 24, height: 24 },
  fundsLabel: textStyle(darkLabelStyle, { fontSize: 14, fontWeight: '500', color: palette.panelText }),
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 10,
    marginBottom: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: AppStyles.whiteColor,
    boxShadow: `0px 2px 8px ${palette.shadow.listCard}`,
  },
  cardTimes: { flex: 1 },
  time: textStyle(darkLabelStyle, { fontSize: 16, fontWeight: '600', color: AppStyles.primaryColor }),
  running: textStyle(openStatusStyle, { fontSize: 10 }),
  closed: textStyle(closedStatusStyle, { fontSize: 10 }),
  resultBox: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: palette.highlight,
    boxShadow: `0px 3px 6px ${palette.shadow.starlineButton}`,
  },
  result: textStyle(whiteLabelStyle, { fontSize: 18, fontWeight: '700' }),
  play: { flex: 1, alignItems: 'flex-end', gap: 6 },
  playLabel: textStyle(darkLabelStyle, { fontSize: 12 }),
  dialog: { width: 300, borderRadius: 20, backgroundColor: AppStyles.whiteColor, padding: 24 },
  dialogTitle: textStyle(AppStyles.bodyText, { fontSize: 18, fontWeight: '600' }),
  dialogText: textStyle(AppStyles.bodyText, { fontSize: 14, marginTop: 12 }),
  dialogButton: { ...minTapBox, alignSelf: 'flex-end', marginTop: 20, paddingHorizontal: 12 },
  dialogButtonLabel: textStyle(AppStyles.bodyText, {
    fontSize: 14,
    fontWeight: '600',
    color: AppStyles.primaryColor,
  }),
});
