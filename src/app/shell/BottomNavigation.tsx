/*
 * Draws the signed-in shell and keeps two pieces of state, the current tab and whether the drawer
 * is open. The tab index picks both the highlighted button and the page, while the support tab
 * opens a WhatsApp chat and leaves the page alone. Pages reach the drawer through two context
 * providers, one to open it and one to learn whether it is shown. On mount the shell fetches the
 * session key first, then the how-to-play content and the pending payment reports. The market
 * state decides whether the bar is drawn.
 */
import { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolder } from '../../core/state/RegistryContext';
import { useTranslateKey, type TranslationKey } from '../../core/i18n';
import { SessionKeyStore } from '../../core/network/SessionKeyStore';
import { useHolderState } from '../../core/state/hooks';
import { MarketStore } from '../../features/home/markets/MarketStore';
import { MarketLoading, MarketUnauthorized } from '../../features/home/markets/marketStates';
import { HowToPlayStore } from '../../features/home/rates/HowToPlayStore';
import { SettingsLoaded, SettingsStore } from '../../core/settings/SettingsStore';
import { urlLauncher as platformUrlLauncher } from '../../platform/urlLauncher';
import type { UrlLauncher } from '../../platform/urlLauncher.types';
import { AppStyles, nearBlack } from '../../ui/AppStyles';
import { palette } from '../../ui/theme/palette';
import { useFeedback } from '../../ui/feedback/FeedbackHost';
import { textStyle } from '../../ui/fonts';
import { DrawerShownProvider, OpenDrawerProvider } from '../../ui/shellDrawer';
import { AppDrawer } from '../drawer/AppDrawer';
import { UserProfileController } from '../../core/session/UserProfileController';
import { openWhatsAppSupport } from '../../features/account/support/supportChat';
import { PaymentReportOutbox } from '../../features/wallet/payment/PaymentReportOutbox';
import { PulsingWhatsAppIcon } from './PulsingWhatsAppIcon';
import { shellTabPages } from './shellTabPages';

/**
 * An index into both `pictureTabs` and `shellTabPages`; moving the home entry in either list means
 * changing this too.
 */
const HOME_TAB = 2;
/**
 * One past the last page index, 3. It has no entry in `shellTabPages`, so it must never become
 * `currentIndex`.
 */
const SUPPORT_TAB = 4;

/**
 * Must stay in the same order as `shellTabPages`, because the position pressed here is used as the
 * index there.
 */
const pictureTabs: readonly { icon: ImageSourcePropType; label: TranslationKey }[] = [
  { icon: require('../../../asset/icons/bid_icon.png'), label: 'bottom_nav.my_bids' },
  { icon: require('../../../asset/icons/transaction_history.png'), label: 'bottom_nav.passbook' },
  { icon: require('../../../asset/icons/home_icon.png'), label: 'bottom_nav.home' },
  { icon: require('../../../asset/icons/add_funds.png'), label: 'bottom_nav.funds' },
];

const activeColour = nearBlack;

/** The signed-in shell: one tab page at a time above a bar of four pages and the support chat. */
export function BottomNavigation({ urlLauncher = platformUrlLauncher }: { urlLauncher?: UrlLauncher }) {
  const markets = useHolderState(useHolder(MarketStore));
  const settingsStore = useHolder(SettingsStore);
  const settings = useHolderState(settingsStore);
  const profile = useHolder(UserProfileController);
  const sessionKeys = useHolder(SessionKeyStore);
  const howToPlay = useHolder(HowToPlayStore);
  const paymentReports = useHolder(PaymentReportOutbox);
  const feedback = useFeedback();
  const translateKey = useTranslateKey();
  const insets = useSafeAreaInsets();
  const [currentIndex, setCurrentIndex] = useState(HOME_TAB);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Kept stable across renders because it is a context value: a new function each time would
  // re-render every page part that reads it.
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  // Before the pages' own start effects: the bodies they send while no key is held wait for this
  // fetch's outcome instead of going out plain.
  useLayoutEffect(() => {
    // Without a token the store sends the stored one.
    void sessionKeys.fetchSessionKey();
  }, [sessionKeys]);

  // A passive effect, so it runs after the layout effect above has started the key fetch. Neither
  // call is awaited, and drawing the shell does not depend on them.
  useEffect(() => {
    void howToPlay.fetchHowToPlay();
    // Payment reports that the server has not read yet go now; the balance follows each one read.
    void paymentReports.deliverPending();
  }, [howToPlay, paymentReports]);

  // Pressing the tab already selected sets the same index, so React keeps the page mounted with
  // its state. Only a change of index replaces it.
  const onBottomNavTap = (index: number) => {
    if (index !== SUPPORT_TAB) {
      setCurrentIndex(index);
      return;
    }
    // Undefined until the settings have loaded, and also when they loaded with an empty list. In
    // both cases the press does nothing.
    const record = settings instanceof SettingsLoaded ? settings.response.data[0] : undefined;
    if (!record) return;
    // The profile is read at the moment of the press, not subscribed to, so a profile change does
    // not redraw the shell but the chat still gets the current one.
    void openWhatsAppSupport(record.whatsappNo ?? '', profile.state, {
      urlLauncher,
      showSnackBar: (text, durationMs) => feedback.showSnackBar(text, durationMs),
    });
  };

  // Only the current page lives: choosing a tab starts its page afresh.
  const CurrentPage = shellTabPages[currentIndex as 0 | 1 | 2 | 3];
  // Only the bar goes away in these two states. The page and the drawer stay mounted, so the page
  // keeps its state when the bar returns.
  const barHidden = markets instanceof MarketLoading || markets instanceof MarketUnauthorized;
  return (
    <View style={styles.page} testID="bottom-navigation">
      {/* Behind the open drawer the page and the bar are out of a reader's reach (the web makes them inert too). */}
      <View style={styles.body} aria-hidden={drawerOpen}>
        <OpenDrawerProvider value={openDrawer}>
          <DrawerShownProvider value={drawerOpen}>
            <CurrentPage key={currentIndex} />
          </DrawerShownProvider>
        </OpenDrawerProvider>
      </View>
      {!barHidden && (
        <View style={[styles.bar, { marginBottom: insets.bottom }]} role="tablist" aria-hidden={drawerOpen}>
          {pictureTabs.map(({ icon, label }, index) => (
            <Tab
              key={label}
              label={translateKey(label)}
              selected={index === currentIndex}
              onPress={() => onBottomNavTap(index)}
            >
              <Image
                source={icon}
                style={[styles.icon, { tintColor: index === currentIndex ? activeColour : palette.line }]}
              />
            </Tab>
          ))}
          <Tab
            label={translateKey('bottom_nav.support')}
            selected={false}
            onPress={() => onBottomNavTap(SUPPORT_TAB)}
          >
            <PulsingWhatsAppIcon />
          </Tab>
        </View>
      )}
      <AppDrawer open={drawerOpen} onClose={closeDrawer} />
    </View>
  );
}

interface TabProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  children: ReactNode;
}

/**
 * The label serves as both the visible text and the accessible name, so the icon passed as
 * `children` needs no description of its own.
 */
function Tab({ label, selected, onPress, children }: TabProps) {
  return (
    <Pressable role="tab" aria-selected={selected} aria-label={label} onPress={onPress} style={styles.tab}>
      <View style={styles.iconBox}>{children}</View>
      {/* A label too long for its fifth of the bar (Tamil on a narrow phone) wraps. */}
      <Text style={[styles.label, { color: selected ? activeColour : palette.line }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` on each tab splits the bar into equal fifths. `iconBox` is 32 high to match the
 * support icon's circle, which keeps all labels on one line although the pictures are only 24
 * high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.whiteColor },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: nearBlack,
    borderRadius: 6,
    backgroundColor: AppStyles.whiteColor,
    paddingVertical: 6,
  },
  tab: { flex: 1, alignItems: 'center', gap: 2 },
  iconBox: { height: 32, justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: textStyle(AppStyles.bodyText, { fontSize: 11, textAlign: 'center', paddingHorizontal: 2 }),
});
