/*
 * Takes the mobile number from the route, gathers the MPIN digits and signs the user in through
 * the login store. A submit locks the screen against further submits, and the outcome comes back
 * as a store state. A refusal unlocks it and shows the reason; a success stores the user, prepares
 * the session and then opens the shell. Independently of this, the support phone is fetched on
 * mounting, and the link for a forgotten MPIN appears once it has loaded.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { describeFailure } from '../../../core/network/ApiFailure';
import { useHolder } from '../../../core/state/RegistryContext';
import { useTranslateKey } from '../../../core/i18n';
import { useHolderListener, useHolderState } from '../../../core/state/hooks';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../../../core/state/requestStates';
import { urlLauncher as platformUrlLauncher } from '../../../platform/urlLauncher';
import type { UrlLauncher } from '../../../platform/urlLauncher.types';
import { AppStyles } from '../../../ui/AppStyles';
import { palette } from '../../../ui/theme/palette';
import { useFeedback } from '../../../ui/feedback/FeedbackHost';
import { textStyle } from '../../../ui/fonts';
import type { AccountRoutes } from '../accountRoutes';
import { SignInCompletion } from '../session/SignInCompletion';
import { dashboardPageBuilder } from '../../../ui/navigation/dashboardPageBuilder';
import { SignInButton, SignInPage, SignInTitle } from '../SignInCard';
import { openForgotMpinChat } from '../support/supportChat';
import { LoginStore, type LoginState } from './LoginStore';
import { MpinBoxes } from './MpinBoxes';
import { MPIN_BOXES } from './mpinBoxInput';
import { PhoneNumberLoaded, PhoneNumberStore } from './PhoneNumberStore';
import { minTapBox } from '../../../ui/tapTarget';

const fingerprintPicture = require('../../../../asset/icons/finger-print.png');

/** Signs a known number in with its four-digit MPIN. */
export function MpinScreen({ urlLauncher = platformUrlLauncher }: { urlLauncher?: UrlLauncher }) {
  const { mobile } = useRoute<RouteProp<AccountRoutes, 'Mpin'>>().params;
  const store = useHolder(LoginStore);
  const phoneStore = useHolder(PhoneNumberStore);
  const completion = useHolder(SignInCompletion);
  const state = useHolderState(store);
  const phoneState = useHolderState(phoneStore);
  const feedback = useFeedback();
  const translateKey = useTranslateKey();
  // One entry per box from the start, all empty; the submit check relies on finding an entry for
  // each box.
  const [digitControllers, setDigits] = useState<string[]>(() => Array<string>(MPIN_BOXES).fill(''));
  // From the submit until the outcome: a second submit, also while the shell is being prepared, is ignored.
  const signingIn = useRef(false);
  // The sign-in reply is in but the session key is still on its way: the button keeps showing the wait.
  const [preparingSession, setPreparingSession] = useState(false);

  useEffect(() => {
    void phoneStore.fetchSupportPhone();
  }, [phoneStore]);

  const onLoginState = async (next: LoginState) => {
    // `signingIn` stays set on this path, so no submit gets through while the session is prepared
    // or after the shell was opened.
    if (next instanceof RequestSuccess) {
      const reply = next.reply;
      setPreparingSession(true);
      // Each step is awaited in turn: the user is stored before the session is prepared, and the
      // shell opens only after both.
      await completion.storeSignedInUser(reply);
      await completion.prepareSession(reply);
      setPreparingSession(false);
      feedback.showToast('Login Successful');
      dashboardPageBuilder();
    } else if (next instanceof RequestErrorState) {
      // Releases the lock, so the user can correct the digits and submit again.
      signingIn.current = false;
      feedback.showToast(next.message);
    } else if (next instanceof RequestInitial) {
      // The initial state can also end an attempt, with the cause in `failure`; the lock must go
      // here as well, and without a failure there is nothing to show.
      signingIn.current = false;
      if (next.failure) feedback.showToast(describeFailure(next.failure));
    }
  };
  useHolderListener(store, (next) => void onLoginState(next));

  const submitMpin = () => {
    // A ref changes at once, whereas a state value would be seen only after the next render; two
    // quick taps are therefore told apart.
    if (signingIn.current) return;
    // A single empty box is enough to stop: '1', '2', '3', '' shows the toast and sends nothing.
    // The lock isn't taken yet, so the next try is free.
    if (digitControllers.some((digit) => digit === '')) {
      feedback.showToast('Enter Valid M-Pin');
      return;
    }
    signingIn.current = true;
    feedback.showToast('Processing');
    Keyboard.dismiss();
    // The boxes are joined in order, so '1', '2', '3', '4' is sent as "1234". The promise isn't
    // awaited because the outcome arrives through the listener.
    void store.login(mobile, digitControllers.join(''));
  };

  // The launcher comes from the props, so a caller can replace the platform's; messages from the
  // chat helper appear in this screen's snack bar.
  const openChat = (phone: string) =>
    void openForgotMpinChat(phone, {
      urlLauncher,
      showSnackBar: (text, durationMs) => feedback.showSnackBar(text, durationMs),
    });

  return (
    <SignInPage testID="mpin-screen">
      <Image source={fingerprintPicture} style={styles.picture} resizeMode="contain" />
      <SignInTitle>{translateKey('mpin.title')}</SignInTitle>
      <MpinBoxes digits={digitControllers} onChange={setDigits} />
      <SignInButton
        label={translateKey('submit')}
        busy={state instanceof RequestLoading || preparingSession}
        onTap={submitMpin}
        testID="mpin-submit"
      />
      {phoneState instanceof PhoneNumberLoaded && (
        <Pressable accessibilityRole="link" onPress={() => openChat(phoneState.phone)} style={styles.forgot}>
          <Text style={styles.forgotText}>{translateKey('mpin.forgot')}</Text>
        </Pressable>
      )}
    </SignInPage>
  );
}

/**
 * The picture is 350 wide but never wider than its parent, and `contain` keeps all of it visible
 * when it shrinks.
 */
const styles = StyleSheet.create({
  picture: { width: 350, height: 350, maxWidth: '100%', alignSelf: 'center' },
  forgot: { ...minTapBox, alignSelf: 'center', padding: 4 },
  forgotText: textStyle(AppStyles.bodyText, {
    fontSize: 14,
    color: palette.muted,
    textDecorationLine: 'underline',
  }),
});
