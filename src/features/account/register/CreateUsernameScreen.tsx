import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useHolder } from '../../../app/RegistryContext';
import { useTranslateKey, type TranslationKey } from '../../../core/i18n';
import { useHolderListener, useHolderState } from '../../../core/state/hooks';
import {
  RequestErrorState,
  RequestInitial,
  RequestLoading,
  RequestSuccess,
} from '../../../core/state/requestStates';
import { AppStyles } from '../../../ui/AppStyles';
import { argb } from '../../../ui/color';
import { useFeedback } from '../../../ui/feedback/FeedbackHost';
import { textStyle } from '../../../ui/fonts';
import { RoundedTapButton } from '../../../ui/RoundedTapButton';
import type { AccountRoutes } from '../accountRoutes';
import { digitsOnly } from '../digitsOnly';
import { SignInCompletion } from '../session/SignInCompletion';
import { dashboardPageBuilder } from '../shell/dashboardPageBuilder';
import { SignInPage } from '../SignInCard';
import { InstallSourceReader } from '../splash/InstallSourceReader';
import { RegisterStore, type RegisterState } from './RegisterStore';

const MPIN_LENGTH = 4;
const signupPicture = require('../../../../asset/icons/signup_page.png');

/** The MPIN field's check, run when the button is tapped: the key of its message, or null when it passes. */
export function mpinError(mpin: string): TranslationKey | null {
  if (mpin.length === 0) return 'mpin_required_error';
  if (mpin.length < MPIN_LENGTH) return 'mpin_length_error';
  return null;
}

/** Registers a new user for the checked mobile number with a user name and an MPIN. */
export function CreateUsernameScreen() {
  const { mobile } = useRoute<RouteProp<AccountRoutes, 'CreateUsername'>>().params;
  const store = useHolder(RegisterStore);
  const completion = useHolder(SignInCompletion);
  const installSource = useHolder(InstallSourceReader);
  const state = useHolderState(store);
  const feedback = useFeedback();
  const translateKey = useTranslateKey();
  const [usernameController, setUsername] = useState('');
  const [mpinController, setMpin] = useState('');
  const [mpinHidden, setMpinHidden] = useState(true);
  const [mpinMessage, setMpinMessage] = useState<TranslationKey | null>(null);
  // From the tap until the outcome: a second tap, also while the shell is being prepared, sends nothing.
  const submitting = useRef(false);

  const onRegisterState = async (next: RegisterState) => {
    if (next instanceof RequestSuccess) {
      const reply = next.reply;
      await completion.storeSignedInUser(reply);
      feedback.showToast(translateKey('registration_success'));
      await completion.prepareSession(reply);
      dashboardPageBuilder();
    } else if (next instanceof RequestErrorState) {
      submitting.current = false;
      feedback.showToast(next.message);
    } else if (next instanceof RequestInitial) {
      submitting.current = false;
    }
  };
  useHolderListener(store, (next) => void onRegisterState(next));

  const submitRegistration = async () => {
    if (submitting.current) return;
    const error = mpinError(mpinController);
    setMpinMessage(error);
    if (error) return;
    submitting.current = true;
    const source = await installSource.readInstallSource();
    void store.register(mobile, mpinController, source ?? 'null', usernameController);
  };

  const busy = state instanceof RequestLoading;
  return (
    <SignInPage testID="create-username-screen">
      <Image source={signupPicture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{translateKey('create_username_title')}</Text>
      <View style={styles.field}>
        <MaterialIcons name="person" size={22} color={argb(0xff616161)} />
        <TextInput
          style={styles.input}
          value={usernameController}
          onChangeText={setUsername}
          placeholder={translateKey('username_hint')}
          testID="username-field"
        />
      </View>
      <View>
        <View style={[styles.field, mpinMessage ? styles.fieldInError : null]}>
          <MaterialIcons name="lock" size={22} color={argb(0xff616161)} />
          <TextInput
            style={styles.input}
            value={mpinController}
            onChangeText={(text) => setMpin(digitsOnly(text, MPIN_LENGTH))}
            keyboardType="phone-pad"
            maxLength={MPIN_LENGTH}
            secureTextEntry={mpinHidden}
            placeholder={translateKey('mpin_hint')}
            testID="mpin-field"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={mpinHidden ? 'Show MPIN' : 'Hide MPIN'}
            onPress={() => setMpinHidden((hidden) => !hidden)}
            hitSlop={8}
          >
            <MaterialIcons
              name={mpinHidden ? 'visibility-off' : 'visibility'}
              size={22}
              color={argb(0xff616161)}
            />
          </Pressable>
        </View>
        <View style={styles.below}>
          <Text style={styles.error}>{mpinMessage ? translateKey(mpinMessage) : ''}</Text>
          <Text style={styles.counter}>{`${mpinController.length}/${MPIN_LENGTH}`}</Text>
        </View>
      </View>
      <RoundedTapButton onTap={busy ? undefined : () => void submitRegistration()} testID="create-button">
        {busy ? (
          <ActivityIndicator color={AppStyles.whiteColor} />
        ) : (
          <Text style={styles.buttonLabel}>{translateKey('create_button')}</Text>
        )}
      </RoundedTapButton>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  picture: { width: 350, height: 350, maxWidth: '100%', alignSelf: 'center' },
  title: textStyle(AppStyles.bodyText, { fontSize: 22, fontWeight: '700', textAlign: 'center' }),
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: argb(0xff9e9e9e),
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  fieldInError: { borderColor: argb(0xffd32f2f) },
  input: { ...textStyle(AppStyles.bodyText, { fontSize: 16 }), flex: 1, paddingVertical: 12 },
  below: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 4 },
  error: textStyle(AppStyles.bodyText, { fontSize: 12, color: argb(0xffd32f2f) }),
  counter: textStyle(AppStyles.bodyText, { fontSize: 12, color: argb(0xff757575) }),
  buttonLabel: textStyle(AppStyles.bodyText, {
    fontSize: 16,
    fontWeight: '600',
    color: AppStyles.blackColor,
  }),
});
