/*
 * Draws the home page's side menu from two props: the parent holds `open`, and the menu asks for a
 * change through `onClose`. `AppDrawer` reads the market, user and settings states, passes the
 * first two to the header, lets the market state pick the item list and puts the result inside
 * `SidePanel`. The panel owns the slide and its own mounting, so it outlives `open` turning false
 * by the length of the animation. Most items push a route and leave `open` as it is, while the
 * home item, the barrier, the back button and the logout bar call `onClose`.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppServices } from '../../core/services/AppServicesContext';
import type { RootStackParamList } from '../../ui/navigation/routes';
import { useHolder } from '../../core/state/RegistryContext';
import { type TranslationKey, useTranslateKey } from '../../core/i18n';
import { useHolderState } from '../../core/state/hooks';
import { loopingMotion } from '../../platform/loopingMotion';
import { shareSheet as platformShareSheet } from '../../platform/share';
import type { ShareSheet } from '../../platform/share.types';
import { AppStyles, darkLabelStyle, nearBlack, whiteLabelStyle } from '../../ui/AppStyles';
import { palette } from '../../ui/theme/palette';
import { textStyle } from '../../ui/fonts';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { useModalLayer } from '../../ui/modalLayer';
import { MarketStore } from '../../features/home/markets/MarketStore';
import { SettingsStore } from '../../core/settings/SettingsStore';
import { LogoutDialog } from '../../features/account/logout/LogoutDialog';
import { UserProfileController } from '../../core/session/UserProfileController';
import { DrawerHeader } from './DrawerHeader';
import { showsMarketItems } from './drawerItems';
import { shareApp } from './shareApp';
import { backButton } from '../../platform/backButton';
import { MIN_TAP_SIZE } from '../../ui/tapTarget';

const SLIDE_MS = 250;
const MAX_WIDTH = 304;

/**
 * `satisfies` checks that every value is an image source while keeping the exact key names, so a
 * misspelt `icons.` key fails to compile.
 */
const icons = {
  home: require('../../../asset/icons/drawer/drawer_home.png'),
  profile: require('../../../asset/icons/drawer/drawer_profile.png'),
  calendar: require('../../../asset/icons/drawer/drawer_calendar.png'),
  notification: require('../../../asset/icons/drawer/drawer_notification.png'),
  question: require('../../../asset/icons/drawer/drawer_question.png'),
  share: require('../../../asset/icons/drawer/drawer_share.png'),
  password: require('../../../asset/icons/drawer/drawer_password.png'),
} satisfies Record<string, ImageSourcePropType>;

export interface AppDrawerProps {
  open: boolean;
  onClose: () => void;
  /** The share sheet; tests pass a fake. */
  platform?: { shareSheet?: ShareSheet };
}

/**
 * The home page's side drawer: the user and the subscription, the account, history, information and
 * settings items, and the logout. Screens it opens are pushed over the home page with the drawer left
 * open, so it is still there when the user comes back.
 */
export function AppDrawer({ open, onClose, platform = {} }: AppDrawerProps) {
  // The default on the `platform` prop lets this destructuring work when the prop is omitted, and
  // the default here covers an object given without a `shareSheet`.
  const { shareSheet = platformShareSheet } = platform;
  const { environment, logger } = useAppServices();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // A page pushed from the drawer covers it: the back action and the focus are that page's meanwhile.
  const focused = useIsFocused();
  const translateKey = useTranslateKey();
  const marketState = useHolderState(useHolder(MarketStore));
  const userState = useHolderState(useHolder(UserProfileController));
  const settingsState = useHolderState(useHolder(SettingsStore));
  // Kept here and not inside the panel, because the panel unmounts after closing while the dialog
  // has to stay up.
  const [logoutAsked, setLogoutAsked] = useState(false);

  // The back button closes the drawer before anything else.
  useEffect(() => {
    // Without this check a closed drawer, or one covered by a pushed page, would still take the
    // back press meant for that page.
    if (!open || !focused) return undefined;
    const subscription = backButton.addListener(() => {
      onClose();
      return true;
    });
    // The listener is removed before the effect subscribes again, so there is at most one at a
    // time. An `onClose` that changes identity on each parent render causes a new subscription
    // each time, so a stable callback is cheaper.
    return () => subscription.remove();
  }, [open, focused, onClose]);

  // The translation key also serves as the React key, which the `marketItems` array needs, so it
  // must be unique among the items. It forms the test id as well: `how_to_play` gives
  // `drawer-how_to_play`, and `drawer_home` gives `drawer-drawer_home`.
  const item = (key: TranslationKey, icon: ReactNode, onPress: () => void) => (
    <DrawerItem key={key} label={translateKey(key)} icon={icon} onPress={onPress} testID={`drawer-${key}`} />
  );
  const picture = (source: ImageSourcePropType) => <Image source={source} style={styles.itemIcon} />;
  // The size changes the glyph alone: its style keeps a 30 wide box, as wide as the pictures, so
  // the label beside a 20 point glyph still lines up with the others.
  const glyph = (name: 'play-circle-outline' | 'description', size: number) => (
    <MaterialIcon name={name} size={size} color={nearBlack} style={styles.glyph} />
  );

  // Built on every render, whether or not the market state lets them show. The home item just
  // closes the drawer, since the home page already lies beneath it. The share item drops its
  // promise with `void`, which leaves no unhandled rejection because `shareApp` catches and logs
  // its own failures.
  const marketItems = [
    item('drawer_home', picture(icons.home), onClose),
    item('drawer_my_profile', picture(icons.profile), () => navigation.push('Profile')),
    item('drawer_bid_history', picture(icons.calendar), () => navigation.push('BidHistory')),
    item('how_to_play', glyph('play-circle-outline', 30), () => navigation.push('HowToPlay')),
    item('drawer_transaction_history', picture(icons.calendar), () => navigation.push('TransactionHistory')),
    item('drawer_win_history', picture(icons.calendar), () => navigation.push('WinHistory')),
    item('drawer_notification', picture(icons.notification), () => navigation.push('Notifications')),
    item('drawer_game_rates', picture(icons.question), () => navigation.push('GameRates')),
    item('drawer_notice_board', picture(icons.question), () => navigation.push('NoticeBoard')),
    item('drawer_change_language', picture(icons.question), () =>
      navigation.push('SelectLanguage', { fromDrawer: true }),
    ),
    item(
      'drawer_share',
      picture(icons.share),
      () => void shareApp(settingsState, environment.SITE_URL, { shareSheet, logger }),
    ),
  ];

  // The dialog is a sibling of the panel, so it does not slide away with it. It is mounted anew
  // for each logout request and unmounted when it closes, so no state of its own carries over.
  return (
    <>
      <SidePanel open={open} live={focused} onClose={onClose}>
        <SafeAreaView style={styles.safeArea} edges={['top', 'bottom', 'left']}>
          <ScrollView contentContainerStyle={styles.list} testID="app-drawer">
            <DrawerHeader userState={userState} marketState={marketState} />
            {showsMarketItems(marketState) ? marketItems : <View style={styles.emptySpace} />}
            {item('drawer_change_password', picture(icons.password), () => navigation.push('ChangePassword'))}
            {item('terms_and_conditions', glyph('description', 20), () =>
              navigation.push('WebView', { url: environment.TERMS_PAGE_URL }),
            )}
            <View style={styles.divider} />
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Both updates land in the same render: the panel starts to slide out as the
                // dialog appears.
                onClose();
                setLogoutAsked(true);
              }}
              style={styles.logoutBar}
              testID="drawer-logout"
            >
              <MaterialIcon name="logout" size={24} color={nearBlack} />
              <Text style={styles.logoutLabel}>{translateKey('drawer_logout')}</Text>
            </Pressable>
          </ScrollView>
        </SafeAreaView>
      </SidePanel>
      {logoutAsked && <LogoutDialog visible onClose={() => setLogoutAsked(false)} />}
    </>
  );
}

/**
 * The label arrives already translated, and the icon is a ready node, so a row needs no knowledge
 * of whether it shows a picture or a font glyph.
 */
interface DrawerItemProps {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
}

/**
 * A long translation wraps inside the row, because the label may shrink, and the row grows from
 * its minimum tap height to fit it.
 */
function DrawerItem({ label, icon, onPress, testID }: DrawerItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: palette.ripple }}
      style={styles.item}
      testID={testID}
    >
      {icon}
      <Text style={styles.itemLabel}>{label}</Text>
    </Pressable>
  );
}

interface SidePanelProps {
  open: boolean;
  /** Whether its page is on top, so that the panel holds the focus. */
  live: boolean;
  /**
   * A request and no more: the panel starts to slide out once the parent has turned `open` false.
   */
  onClose: () => void;
  children: ReactNode;
}

/** The panel sliding in from the left over a dimmed page; a tap on the page beside it closes it. */
function SidePanel({ open, live, onClose, children }: SidePanelProps) {
  const { width } = useWindowDimensions();
  // Leaves a strip of the page to tap on narrow windows and stops growing on wide ones: a width of
  // 320 gives 272, while 400 would give 340 and is held at 304. It is worked out again when the
  // window changes size.
  const panelWidth = Math.min(MAX_WIDTH, width * 0.85);
  // 0 is fully out and 1 fully in. The lazy initialiser makes one animated value for the
  // component's lifetime, and a drawer that is open from the start begins at 1, without a slide.
  const [shown] = useState(() => new Animated.Value(open ? 1 : 0));
  const layer = useRef<View>(null);
  // Let go as soon as closing begins, not when the slide ends, and also while a pushed page covers
  // the drawer.
  useModalLayer(layer, open && live);
  // Stays mounted while it slides out.
  const [mounted, setMounted] = useState(open);
  // Set during render, so React renders again at once and the panel is in the tree in the same
  // commit that opens it. The `!mounted` check keeps this from looping.
  if (open && !mounted) setMounted(true);

  // Each change of `open` animates from wherever the value stands, so a drawer reversed halfway
  // turns back from there without a jump.
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: loopingMotion.nativeDriver,
    });
    animation.start(({ finished }) => {
      // Stopping an animation also calls this callback, with `finished` false. If the drawer is
      // reopened 100 ms into closing, the cleanup stops the closing slide, this check fails and
      // the panel stays mounted.
      if (finished && !open) setMounted(false);
    });
    return () => animation.stop();
  }, [open, shown]);

  // Has to come after all the hooks, whose order must be the same on each render.
  if (!mounted) return null;
  // The same value drives the slide and the dimming: at 0.5 a 304 wide panel sits at -152 and the
  // scrim is at half its opacity.
  const translateX = shown.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] });
  // While the panel slides out it takes no touches, so taps already reach the page beneath, and a
  // second tap on the barrier cannot call `onClose` again.
  return (
    <View
      ref={layer}
      style={StyleSheet.absoluteFill}
      pointerEvents={open ? 'auto' : 'none'}
      testID="drawer-overlay"
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: shown }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          // Taps only: the back action closes the drawer for the keyboard and readers.
          tabIndex={-1}
          accessibilityLabel="Close the menu"
          testID="drawer-barrier"
        />
      </Animated.View>
      <Animated.View style={[styles.panel, { width: panelWidth, transform: [{ translateX }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the panel clips its content to the rounded right corners.
 */
const styles = StyleSheet.create({
  barrier: { backgroundColor: palette.scrim },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: AppStyles.whiteColor,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
  },
  safeArea: { flex: 1 },
  list: { padding: 12 },
  emptySpace: { height: 24 },
  item: {
    minHeight: MIN_TAP_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  itemIcon: { width: 30, height: 30, tintColor: nearBlack },
  glyph: { width: 30, textAlign: 'center' },
  itemLabel: textStyle(darkLabelStyle, { fontWeight: '600', flexShrink: 1 }),
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.line, marginVertical: 8 },
  logoutBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppStyles.primaryColor,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  logoutLabel: textStyle(whiteLabelStyle, { color: nearBlack, fontWeight: '600' }),
});
