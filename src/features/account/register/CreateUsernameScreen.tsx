/*
 * Takes a user name and an MPIN for the mobile number in the route and registers the user, then
 * leads a successful one into the dashboard. A tap validates the MPIN, reads the install source
 * and hands everything to the store. The store's states return by two ways: the rendered one sets
 * the busy look, while the listener acts on outcomes. A ref shared by the tap handler and the
 * listener keeps a second registration from starting in between.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { describeFailure } from '../../../core/network/ApiFailure';
import { useHolder } from '../../../core/state/RegistryContext';
import { useTranslateKey, type TranslationKey } from '../../../core/i18n';
import { useHolderListener, useHolderState } from '../../../core/state/hooks';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../../../core/state/requestStates';
import { AppStyles } from '../../../ui/AppStyles';
import { palette } from '../../../ui/theme/palette';
import { useFeedback } from '../../../ui/feedback/FeedbackHost';
import { textStyle } from '../../../ui/fonts';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import type { AccountRoutes } from '../accountRoutes';
import { digitsOnly } from '../../../ui/digitsOnly';
import { SignInCompletion } from '../session/SignInCompletion';
import { dashboardPageBuilder } from '../../../ui/navigation/dashboardPageBuilder';
import { SignInButton, SignInField, SignInPage, SignInTitle } from '../SignInCard';
import { InstallSourceReader } from './InstallSourceReader';
import { RegisterStore, type RegisterState } from './RegisterStore';
import { tapAreaAround } from '../../../ui/tapTarget';

/**
 * Used by the check, the input's limit and the counter alike, so a change here moves all three
 * together.
 */
const MPIN_LENGTH = 4;
const signupPicture = require('../../../../asset/icons/signup_page.png');

/** The MPIN field's check, run when the button is tapped: the key of its message, or null when it passes. */
export function mpinError(mpin: string): TranslationKey | null {
  // "" gives the required message, "12" the length message as 2 < 4, and "1234" passes. There is
  // no test for a longer text, since the field itself stops at MPIN_LENGTH.
  if (mpin.length === 0) return 'mpin_required_error';
  if (mpin.length < MPIN_LENGTH) return 'mpin_length_error';
  return null;
}

/** Registers a new user for the checked mobile number with a user name and an MPIN. */
const EYE_SIZE = 22;

/**
 * The route must supply the mobile number; it is sent as received and cannot be edited here.
 */
export function CreateUsernameScreen() {
  const { mobile } = useRoute<RouteProp<AccountRoutes, 'CreateUsername'>>().params;
  const store = useHolder(RegisterStore);
  const completion = useHolder(SignInCompletion);
  const installSource = useHolder(InstallSourceReader);
  // Needed only for the busy look; toasts and navigation belong to the listener below, so that a
  // re-render does not repeat them.
  const state = useHolderState(store);
  const feedback = useFeedback();
  const translateKey = useTranslateKey();
  const [usernameController, setUsername] = useState('');
  const [mpinController, setMpin] = useState('');
  const [mpinHidden, setMpinHidden] = useState(true);
  // Holds the key rather than the translated text, so the message is translated at each render. It
  // changes only on a tap, not while typing.
  const [mpinMessage, setMpinMessage] = useState<TranslationKey | null>(null);
  // From the tap until the outcome: a second tap, also while the shell is being prepared, sends nothing.
  const submitting = useRef(false);

  const onRegisterState = async (next: RegisterState) => {
    if (next instanceof RequestSuccess) {
      const reply = next.reply;
      // Awaited before the session is prepared, because prepareSession falls back on the stored
      // token when the reply carries none.
      await completion.storeSignedInUser(reply);
      feedback.showToast(translateKey('registration_success'));
      await completion.prepareSession(reply);
      // The ref is left set on success, so a tap during the session fetch and the 500 ms pause
      // cannot register the user twice.
      dashboardPageBuilder();
    } else if (next instanceof RequestErrorState) {
      // Frees the button for another attempt after the server has refused the registration.
      submitting.current = false;
      feedback.showToast(next.message);
    } else if (next instanceof RequestInitial) {
      // A failed request comes back as the initial state carrying its failure; an initial state
      // without one frees the button silently.
      submitting.current = false;
      if (next.failure) feedback.showToast(describeFailure(next.failure));
    }
  };
  useHolderListener(store, (next) => void onRegisterState(next));

  const submitRegistration = async () => {
    // A ref changes at once, whereas a state value would be seen only after the next render, too
    // late for two quick taps.
    if (submitting.current) return;
    const error = mpinError(mpinController);
    setMpinMessage(error);
    if (error) return;
    // Set before the await: reading the source may take up to 2000 ms, and the store emits its
    // loading state only after that.
    submitting.current = true;
    const source = await installSource.readInstallSource();
    // All four arguments are strings, so the compiler will not catch a swapped order: mobile,
    // MPIN, source, name. An unknown source is sent as the text "null".
    void store.register(mobile, mpinController, source ?? 'null', usernameController);
  };

  // Covers the request alone; the wait for the install source before it is guarded by the ref,
  // with the button still looking idle.
  const busy = state instanceof RequestLoading;
  return (
    <SignInPage testID="create-username-screen">
      <Image source={signupPicture} style={styles.picture} resizeMode="contain" />
      <SignInTitle>{translateKey('create_username_title')}</SignInTitle>
      <SignInField
        icon="person"
        value={usernameController}
        onChangeText={setUsername}
        placeholder={translateKey('username_hint')}
        testID="username-field"
      />
      <View>
        <SignInField
          icon="lock"
          inError={mpinMessage !== null}
          value={mpinController}
          onChangeText={(text) => setMpin(digitsOnly(text, MPIN_LENGTH))}
          keyboardType="phone-pad"
          maxLength={MPIN_LENGTH}
          secureTextEntry={mpinHidden}
          placeholder={translateKey('mpin_hint')}
          testID="mpin-field"
          trailing={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={mpinHidden ? 'Show MPIN' : 'Hide MPIN'}
              onPress={() => setMpinHidden((hidden) => !hidden)}
              style={tapAreaAround(EYE_SIZE)}
            >
              <MaterialIcon
                name={mpinHidden ? 'visibility-off' : 'visibility'}
                size={EYE_SIZE}
                color={palette.icon}
              />
            </Pressable>
          }
        />
        <View style={styles.below}>
          <Text style={styles.error}>{mpinMessage ? translateKey(mpinMessage) : ''}</Text>
          <Text style={styles.counter}>{`${mpinController.length}/${MPIN_LENGTH}`}</Text>
        </View>
      </View>
      <SignInButton
        label={translateKey('create_button')}
        busy={busy}
        onTap={busy ? undefined : () => void submitRegistration()}
        testID="create-button"
      />
    </SignInPage>
  );
}

/**
 * The picture is 350 wide at most and narrows with its container; "contain" then scales the image
 * without distorting it.
 */
const styles = StyleSheet.create({
  picture: { width: 350, height: 350, maxWidth: '100%', alignSelf: 'center' },
  below: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 4 },
  error: textStyle(AppStyles.bodyText, { fontSize: 12, color: palette.error }),
  counter: textStyle(AppStyles.bodyText, { fontSize: 12, color: palette.muted }),
});
