/*
 * Shows a web page and decides for its addresses whether they load, go to a payment app or are
 * refused. The page asks through `shouldLoad` before it navigates and reports through
 * `onLoadFinished` afterwards; both roads can end in `handOff`, which tries the link opener first
 * and the payment channel second. Refs carry what must hold across renders and awaits: the links
 * already handed off, whether the closing page was seen and whether the screen is in front. The
 * outcome of the channel goes into `result` for the dialogs.
 */
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../ui/navigation/routes';
import { dashboardPageBuilder } from '../../../ui/navigation/dashboardPageBuilder';
import { useTranslateKey } from '../../../core/i18n';
import { useAppServices } from '../../../core/services/AppServicesContext';
import { useHolder } from '../../../core/state/RegistryContext';
import { upiChannel as platformUpiChannel } from '../../../platform/upiChannel';
import type { UpiChannel } from '../../../platform/upiChannel.types';
import { urlLauncher as platformUrlLauncher } from '../../../platform/urlLauncher';
import type { UrlLauncher } from '../../../platform/urlLauncher.types';
import { webPage as platformWebPage } from '../../../platform/webPage';
import type { WebPageHandle, WebPageView } from '../../../platform/webPage.types';
import { AppBar } from '../../../ui/AppBar';
import { AppStyles, darkLabelStyle, nearBlack } from '../../../ui/AppStyles';
import { useFeedback } from '../../../ui/feedback/FeedbackHost';
import { textStyle } from '../../../ui/fonts';
import { FetchUserProfileEvent, UserProfileController } from '../../../core/session/UserProfileController';
import { addressForLog } from './paymentLog';
import { launchUpiViaChannel, type UpiHandOffOutcome } from './upiHandOff';
import { UpiPaymentResultDialogs } from './UpiPaymentResultDialogs';
import { finishedPageRoad, navigationRule } from './webViewAddresses';
import { backButton } from '../../../platform/backButton';

const RETURN_HOME_MS = 1000;

export interface WebViewScreenProps {
  /** The web page, the link opener and the payment channel; tests pass fakes. */
  platform?: { webPage?: WebPageView; urlLauncher?: UrlLauncher; upiChannel?: UpiChannel };
}

/**
 * One web page inside the app: a gateway's payment page or the terms. Only web pages load; a
 * payment-app link goes to the payment app, once; the gateway's closing page leads home. Leaving the
 * screen, by back or by the closing page, fetches the profile: a payment may have ended on a page the app
 * cannot follow (on the web, another site's page in the frame).
 */
export function WebViewScreen({ platform = {} }: WebViewScreenProps) {
  const {
    webPage = platformWebPage,
    urlLauncher = platformUrlLauncher,
    upiChannel = platformUpiChannel,
  } = platform;
  const { url } = useRoute<RouteProp<RootStackParamList, 'WebView'>>().params;
  const navigation = useNavigation();
  const { environment, logger, clock } = useAppServices();
  const profile = useHolder(UserProfileController);
  const feedback = useFeedback();
  const translateKey = useTranslateKey();
  const page = useRef<WebPageHandle>(null);
  const [result, setResult] = useState<UpiHandOffOutcome>();
  const closingSeen = useRef(false);
  const shown = useRef(true);
  // The navigation check and the load-finished report may both see the same link.
  const handedOff = useRef(new Set<string>());
  // The first address has to pass both checks. A payment-app link given as the start address does
  // not open either, since its rule is not 'load'; the refusal text shows instead.
  const opens = navigationRule(url) === 'load' && !webPage.isRefused(url);

  // The effect does nothing on mount; its cleanup fetches the profile when the screen is
  // unmounted, whichever way the user left.
  useEffect(() => () => void profile.add(new FetchUserProfileEvent()), [profile]);

  const handOff = useCallback(
    async (link: string) => {
      // Marked before the first await, so the second hook finds the link taken while the first is
      // still asking `canOpen`. A link stays marked even when its hand-off fails, so this screen
      // does not try it again.
      if (handedOff.current.has(link)) return;
      handedOff.current.add(link);
      try {
        if (await urlLauncher.canOpen(link)) {
          // The screen is left before the app opens, so the user comes back from the payment to
          // the page below and not to the gateway.
          navigation.goBack();
          await urlLauncher.open(link);
          return;
        }
        const outcome = await launchUpiViaChannel(upiChannel, link, logger);
        // Thrown to reach the catch below: an 'error' from the channel ends in the same toast and
        // log line as a launcher that fails, and no dialog opens.
        if (outcome === 'error') throw new Error('The payment link was not handed over');
        // The payment may end after the user has moved on; the outcome is then dropped.
        if (shown.current) setResult(outcome);
      } catch (error) {
        feedback.showToast("Can't open application right now");
        logger.warn(`Catch ERROR ON :-----> ${String(error)}`);
      }
    },
    [urlLauncher, upiChannel, navigation, logger, feedback],
  );

  const shouldLoad = useCallback(
    (address: string) => {
      logger.debug(` navigationAction.request.url ---> ${addressForLog(address)}`);
      const rule = navigationRule(address);
      // Started but not awaited, because the page needs its yes or no at once. The link itself is
      // answered with false and does not load in the page.
      if (rule === 'paymentApp') void handOff(address);
      else if (rule === 'refuse') logger.warn(`Web view refused ${addressForLog(address)}`);
      return rule === 'load';
    },
    [logger, handOff],
  );

  const onGatewayPageLoaded = useCallback(
    async (address: string) => {
      logger.debug(`url url url ----------> ${addressForLog(address)}`);
      const road = finishedPageRoad(address, environment.BASE_URL);
      if (road === 'paymentApp') await handOff(address);
      // A payment-app link stops here too, after its hand-off; only the closing page goes further.
      if (road !== 'success' || closingSeen.current) return;
      // Set before the wait: if the closing page reports again within that second, there is no
      // second toast and no second trip home.
      closingSeen.current = true;
      feedback.showToast('Navigating to home screen');
      await clock.sleep(RETURN_HOME_MS);
      // Leaving this screen fetches the profile.
      dashboardPageBuilder();
    },
    [logger, environment, handOff, feedback, clock],
  );

  // The system back steps back through the pages before it leaves the screen.
  useFocusEffect(
    useCallback(() => {
      // Here `shown` follows the focus, not the mount: it turns false when another screen covers
      // this one and true again on return.
      shown.current = true;
      // The answer tells whether the page took the step back. With no page mounted, as after a
      // refusal, the handle is null and the answer is false, so the press is left to leave the
      // screen.
      const subscription = backButton.addListener(() => page.current?.goBack() ?? false);
      return () => {
        shown.current = false;
        subscription.remove();
      };
    }, []),
  );

  // The app bar's arrow follows the same order as the system back: first a step inside the page,
  // then out of the screen. On a refused address there is no page handle, so the first press
  // already leaves.
  const webViewBack = () => {
    if (page.current?.goBack()) return;
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="web-view-screen">
      <View style={styles.bar}>
        <AppBar title="" background="transparent" iconColor={nearBlack} onBack={webViewBack} />
      </View>
      {opens ? (
        <webPage.WebPage
          ref={page}
          url={url}
          shouldLoad={shouldLoad}
          onLoadFinished={(address) => void onGatewayPageLoaded(address)}
          testID="web-page"
        />
      ) : (
        <View style={styles.refused}>
          <Text style={styles.refusedText}>{translateKey('wallet.page_refused')}</Text>
        </View>
      )}
      <UpiPaymentResultDialogs shown={result} onClose={() => setResult(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.whiteColor },
  bar: { backgroundColor: AppStyles.whiteColor, elevation: 2 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: textStyle(darkLabelStyle, { textAlign: 'center' }),
});
