/*
 * Shows the user how to pay by a transfer made outside the app, from the first entry of the loaded
 * settings: the steps, the chat number, the payee name and the QR code. Until that entry exists,
 * the parts that need it are left out, while the payee row, the video row and the page frame stay.
 * Copying, the video and the chat go through the clipboard and link opener, and their failures end
 * in a log line and a short message instead of an error thrown at the page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslateKey } from '../../../core/i18n';
import { textOf } from '../../../core/models/jsonFields';
import { useAppServices } from '../../../core/services/AppServicesContext';
import { SettingsLoaded, SettingsStore } from '../../../core/settings/SettingsStore';
import { useHolder } from '../../../core/state/RegistryContext';
import { useHolderState } from '../../../core/state/hooks';
import { clipboard as platformClipboard } from '../../../platform/clipboard';
import type { Clipboard } from '../../../platform/clipboard.types';
import { urlLauncher as platformUrlLauncher } from '../../../platform/urlLauncher';
import type { UrlLauncher } from '../../../platform/urlLauncher.types';
import { AppBar } from '../../../ui/AppBar';
import { AppStyles, darkLabelStyle, whiteLabelStyle } from '../../../ui/AppStyles';
import { palette } from '../../../ui/theme/palette';
import { usePageFeedback } from '../../../ui/feedback/usePageFeedback';
import { textStyle } from '../../../ui/fonts';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import { Picture } from '../../../ui/Picture';
import { FetchUserProfileEvent, UserProfileController } from '../../../core/session/UserProfileController';
import { BalanceBadge } from '../deposit/BalanceBadge';
import { DepositPageStore } from '../deposit/DepositPageStore';
import { InstructionController } from '../deposit/InstructionController';
import { minTapBox, tapAreaAround } from '../../../ui/tapTarget';

/**
 * In milliseconds, so a snack bar is asked for 4 seconds; the video and the chat failure share it.
 */
const SNACK_MS = 4000;
/**
 * Sizes both the drawn icon and the tap area around it, so the two change together.
 */
const COPY_ICON_SIZE = 24;

/** The chat link to a number; the number is encoded, so it adds nothing to the link but itself. */
export const whatsAppChatLink = (number: string): string =>
  `whatsapp://send?phone=${encodeURIComponent(number)}&text=hello`;

/** Only web addresses open as the deposit video. */
export const isWebAddress = (text: string): boolean => /^https?:\/\/[^/?#\s]+/i.test(text.trim());

/**
 * Both parts are optional, so a test can replace one and leave the other as it is.
 */
export interface ManualDepositScreenProps {
  /** The clipboard and the link opener; tests pass fakes. */
  platform?: { clipboard?: Clipboard; urlLauncher?: UrlLauncher };
}

/** How to pay by a transfer outside the app: the steps, the payee with a copy button, the QR code. */
export function ManualDepositScreen({ platform = {} }: ManualDepositScreenProps) {
  // The defaults apply to each part on its own: passing just a clipboard keeps the platform's link
  // opener. The empty object in the parameter list is needed too, since destructuring undefined
  // would throw.
  const { clipboard = platformClipboard, urlLauncher = platformUrlLauncher } = platform;
  const navigation = useNavigation();
  const { environment, logger } = useAppServices();
  const translateKey = useTranslateKey();
  const feedback = usePageFeedback();
  const profile = useHolder(UserProfileController);
  const settingsState = useHolderState(useHolder(SettingsStore));
  useHolderState(useHolder(DepositPageStore));
  // Built under the instructions holder, whose states it ignores.
  useHolder(InstructionController);
  // Set by the picture's onError, after which the "no image" text is drawn in place of the QR
  // code.
  const [qrFailed, setQrFailed] = useState(false);

  // Undefined in two cases that the page treats alike: the settings are not loaded, or they loaded
  // with an empty list.
  const settings = settingsState instanceof SettingsLoaded ? settingsState.response.data[0] : undefined;
  // Both constants matter to the types: checking this flag also tells TypeScript that the settings
  // entry is defined, so the code below reads its fields without a second check. Making either one
  // a let would lose that.
  const loaded = settings !== undefined;
  const upiName = loaded ? textOf(settings.upiName) : '';

  const copyPaymentAddress = () => {
    // The failure handler is the second argument of then, not a catch after it, so it answers for
    // the clipboard alone; an error while showing the "copied" toast would not be reported as a
    // failed copy.
    clipboard.setText(upiName).then(
      () => feedback.showToast(translateKey('copied')),
      (error: unknown) => {
        logger.warn(`Not copied: ${String(error)}`);
        feedback.showToast(translateKey('copy_failed'));
      },
    );
  };

  // Handles the opener's failures itself, so the button can drop the promise without leaving a
  // rejection unhandled.
  const openDepositVideo = async () => {
    // The video row is drawn before the settings arrive as well, so a press at that time has no
    // link to open and does nothing.
    if (!loaded) return;
    const link = settings.videolink ?? '';
    try {
      // Throwing here sends an unsuitable link, such as plain words or another scheme, to the same
      // catch as a failed open: one log line and one snack bar for both. The check trims the text
      // before testing it, so the trimmed text is what gets opened.
      if (!isWebAddress(link)) throw new Error('The video link is not a web address');
      await urlLauncher.open(link.trim());
    } catch (error) {
      logger.warn(`Video not opened: ${String(error)}`);
      feedback.showSnackBar('failed to load url', SNACK_MS);
    }
  };

  const openWhatsAppChat = async (number: string) => {
    // The number is percent-encoded on its way into the link: "+1 2" becomes "%2B1%202", so a plus
    // sign or a space cannot change how the link is read.
    const link = whatsAppChatLink(number);
    try {
      // Only a successful open returns early. A chat link that cannot be opened skips the block,
      // and a check or an open that fails is logged first; both then reach the snack bar below, so
      // the user gets one message whichever step failed.
      if (await urlLauncher.canOpen(link)) {
        await urlLauncher.open(link);
        return;
      }
    } catch (error) {
      logger.warn(`Chat not opened: ${String(error)}`);
    }
    feedback.showSnackBar('whatsapp no installed', SNACK_MS);
  };

  // Pulling down asks for the profile again, not for the settings. The promise is dropped and the
  // control's refreshing flag stays false, so the spinner does not follow the request. Keyed on
  // the holder, the callback stays the same function between renders.
  const refresh = useCallback(() => void profile.add(new FetchUserProfileEvent()), [profile]);

  // The steps, the chat button and the QR box each wait for the settings. The QR address is the
  // base URL and the image path joined as they stand, with no slash added, so one of the two has
  // to bring it. The current balance and welcome lines need no settings entry and are drawn from
  // the start.
  return (
    <View style={styles.page} testID="manual-deposit-screen">
      <AppBar
        title={translateKey('add_manual_funds')}
        background="decorated"
        titleStyle={styles.barTitle}
        onBack={() => navigation.goBack()}
      />
      <ScrollView
        style={styles.sheet}
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        <Text style={styles.heading}>{translateKey('current_balance')}</Text>
        <BalanceBadge />
        <Text style={styles.welcome}>
          {translateKey('welcome_to_app', { appName: environment.APP_NAME })}
        </Text>
        {loaded && (
          <View style={styles.steps}>
            <Text style={[styles.step, styles.note]}>{`${translateKey('manual_recharge_note')}\n`}</Text>
            <Text style={styles.step}>
              {translateKey('step_instruction', {
                step1: settings.step1 ?? '\n',
                step2: settings.step2 ?? '',
              })}
            </Text>
          </View>
        )}
        {loaded && (
          <Pressable
            accessibilityRole="button"
            onPress={() => void openWhatsAppChat(textOf(settings.whatsappNo))}
            style={styles.chat}
            testID="manual-deposit-chat"
          >
            <Image source={require('../../../../asset/icons/whatsapp.png')} style={styles.chatIcon} />
            <Text style={styles.chatNumber}>{textOf(settings.whatsappNo)}</Text>
          </Pressable>
        )}
        <View style={styles.payee}>
          <Text style={styles.payeeText} selectable testID="manual-deposit-payee">
            {upiName}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy"
            onPress={copyPaymentAddress}
            style={tapAreaAround(COPY_ICON_SIZE)}
            testID="manual-deposit-copy"
          >
            <MaterialIcon name="content-copy" size={COPY_ICON_SIZE} color={palette.icon} />
          </Pressable>
        </View>
        <View style={styles.videoRow}>
          <Text style={styles.videoLabel}>{translateKey('how_to_add_funds')}</Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => void openDepositVideo()}
            style={minTapBox}
            testID="manual-deposit-video"
          >
            <Text style={styles.clickHere}>{translateKey('click_here')}</Text>
          </Pressable>
        </View>
        <View style={styles.divider} />
        {loaded && (
          <View style={styles.qrBox}>
            {qrFailed ? (
              <Text style={styles.noImage}>{translateKey('no_image')}</Text>
            ) : (
              <Picture
                source={{ uri: environment.BASE_URL + textOf(settings.QrImage) }}
                style={styles.qr}
                contentFit="contain"
                onError={() => setQrFailed(true)}
                testID="manual-deposit-qr"
              />
            )}
          </View>
        )}
        <Text style={styles.scan}>{translateKey('scan_qr_to_pay')}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The QR box and the picture are both 250 by 250, so the page keeps its height when the "no image"
 * text replaces the picture. In the payee row, flex 1 with a minimum width of 0 lets a long name
 * shrink and wrap instead of pushing the copy button out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.whiteColor },
  barTitle: textStyle(whiteLabelStyle, { fontSize: 18, fontWeight: '600' }),
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  body: { padding: 16, gap: 14, paddingBottom: 32 },
  heading: textStyle(darkLabelStyle, { fontWeight: '700', textAlign: 'center', fontSize: 18 }),
  welcome: textStyle(darkLabelStyle, { fontWeight: '700', textAlign: 'center', fontSize: 18, marginTop: 8 }),
  steps: { alignItems: 'center' },
  step: textStyle(darkLabelStyle, { fontWeight: '700', textAlign: 'center', fontSize: 14 }),
  note: { color: palette.link },
  chat: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: palette.lightLine,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  chatIcon: { width: 30, height: 30 },
  chatNumber: textStyle(darkLabelStyle, { color: palette.successStrong, fontWeight: '600' }),
  payee: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: palette.line,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  payeeText: textStyle(darkLabelStyle, {
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
    color: palette.successStrong,
    fontWeight: '600',
  }),
  videoRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  videoLabel: textStyle(darkLabelStyle, { fontSize: 15, flexShrink: 1 }),
  clickHere: textStyle(darkLabelStyle, {
    fontSize: 12,
    textDecorationLine: 'underline',
    color: palette.link,
  }),
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.lightLine },
  qrBox: { alignSelf: 'center', width: 250, height: 250, alignItems: 'center', justifyContent: 'center' },
  qr: { width: 250, height: 250 },
  noImage: textStyle(darkLabelStyle, { textAlign: 'center' }),
  scan: textStyle(darkLabelStyle, { textAlign: 'center', color: palette.muted }),
});
