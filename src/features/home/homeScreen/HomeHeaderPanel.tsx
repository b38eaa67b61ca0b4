/*
 * Lays out the panel at the top of the home page from three flags, holding no state and sending no
 * requests. The notice strip is drawn in every case, while the banner, the small gap and the funds
 * buttons depend on how much has loaded. Taps travel up through the callbacks in the props, and
 * labels are translated where they are drawn.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useTranslateKey } from '../../../core/i18n';
import { darkLabelStyle, nearBlack } from '../../../ui/AppStyles';
import { palette } from '../../../ui/theme/palette';
import { appBarDecoration } from '../../../ui/decorations';
import { textStyle } from '../../../ui/fonts';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import { HomeTextBanner } from './HomeTextBanner';

/**
 * The bundler resolves `require` only for a literal path, so each picture is named in full and not
 * built from a variable.
 */
const addWallet = require('../../../../asset/icons/add_wallet.png');
const withdrawWallet = require('../../../../asset/icons/withdraw_wallet.png');

export interface HomeHeaderPanelProps {
  /**
   * Not drawn by the panel itself, only handed on to the notice strip.
   */
  appName: string;
  /** The markets are loaded: the funds buttons show, and the starline banner may. */
  marketsLoaded: boolean;
  /** The user is loaded; with `starlineOn` the banner shows, otherwise a small gap holds its place. */
  userLoaded: boolean;
  /**
   * Has no effect until both `marketsLoaded` and `userLoaded` are true.
   */
  starlineOn: boolean;
  onOpenStarline: () => void;
  onAddMoney: () => void;
  onWithdraw: () => void;
}

/** The dark panel above the cards: the notice strip, the starline banner and the funds buttons. */
export function HomeHeaderPanel(props: HomeHeaderPanelProps) {
  const { appName, marketsLoaded, userLoaded, starlineOn } = props;
  // With the markets and the user loaded, exactly one of banner and gap is drawn: the banner if
  // starline is on, else the 5-high gap. With the markets loaded but no user yet, neither shows
  // and the funds buttons follow the strip directly. Before the markets load, only the strip and
  // the outer gaps remain.
  const showStarline = marketsLoaded && userLoaded && starlineOn;
  return (
    <View style={[appBarDecoration(), styles.panel]} testID="home-header-panel">
      <View style={styles.gap5} />
      <HomeTextBanner appName={appName} />
      {showStarline && <StarlineBanner onPress={props.onOpenStarline} />}
      {marketsLoaded && userLoaded && !showStarline && <View style={styles.gap5} />}
      {marketsLoaded && <FundsButtonsRow onAddMoney={props.onAddMoney} onWithdraw={props.onWithdraw} />}
      <View style={styles.gap8} />
    </View>
  );
}

/**
 * The whole banner is one button. The "play now" pill is a plain view inside it, so a tap on the
 * pill reaches the same `onPress`.
 */
function StarlineBanner({ onPress }: { onPress: () => void }) {
  const translateKey = useTranslateKey();
  return (
    <Pressable onPress={onPress} style={styles.starline} accessibilityRole="button" testID="starline-banner">
      <View style={styles.starlineBox}>
        <MaterialIcon name="stars" size={24} color={nearBlack} />
        <Text style={styles.starlineLabel}>{translateKey('dashboard.starline')}</Text>
      </View>
      <View style={styles.playNow}>
        <Text style={styles.playNowLabel}>{translateKey('dashboard.play_now')}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Both buttons have `flex: 1`, so they share the row equally however long the translated words
 * are.
 */
function FundsButtonsRow({ onAddMoney, onWithdraw }: { onAddMoney: () => void; onWithdraw: () => void }) {
  const translateKey = useTranslateKey();
  return (
    <View style={styles.fundsRow}>
      <FundsButton picture={addWallet} label={translateKey('dashboard.add_money')} onPress={onAddMoney} />
      <FundsButton picture={withdrawWallet} label={translateKey('dashboard.withdraw')} onPress={onWithdraw} />
    </View>
  );
}

interface FundsButtonProps {
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
}

/**
 * The label is also given as the accessibility label, which lets the picture go without a
 * description of its own.
 */
function FundsButton({ picture, label, onPress }: FundsButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.fundsButton}
    >
      <Image source={picture} style={styles.fundsIcon} />
      {/* Wraps rather than being cut: some languages' words are wider than half a small phone. */}
      <Text style={styles.fundsLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The pill of the banner is positioned absolutely at the bottom of an 85-high area whose coloured
 * box takes the upper 60. That leaves 25 below the box, and a pill taller than that overlaps the
 * box's lower edge. Changing one of these heights moves the overlap.
 */
const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    marginLeft: 8,
    marginTop: 8,
    marginRight: 8,
    marginBottom: 12,
    paddingVertical: 4,
  },
  gap5: { height: 5 },
  gap8: { height: 8 },
  starline: { height: 85, marginHorizontal: 8, marginVertical: 12 },
  starlineBox: {
    height: 60,
    borderRadius: 8,
    paddingHorizontal: 20,
    backgroundColor: palette.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  starlineLabel: textStyle(darkLabelStyle, { fontSize: 16, fontWeight: '600' }),
  playNow: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 8,
    backgroundColor: palette.surface,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, spreadDistance: 0, color: palette.shadow.balance }],
  },
  playNowLabel: textStyle(darkLabelStyle, { fontSize: 14, fontWeight: '700' }),
  fundsRow: { flexDirection: 'row', gap: 12, paddingHorizontal: 8 },
  fundsButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: palette.panel,
  },
  fundsIcon: { width: 24, height: 24 },
  fundsLabel: textStyle(darkLabelStyle, {
    fontSize: 14,
    fontWeight: '500',
    color: palette.panelText,
    flexShrink: 1,
  }),
});
