/*
 * Collects a mobile number, has the store check it, and moves on according to the answer. The
 * field's text is reduced to digits at each change, and a tap on the button starts a check only
 * when the number is complete. The reply comes back through the store's states: a listener
 * navigates or shows a toast, while the rendered state only drives the button.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useHolder } from '../../../core/state/RegistryContext';
import { useTranslateKey } from '../../../core/i18n';
import { useHolderListener, useHolderState } from '../../../core/state/hooks';
import { usePageFeedback } from '../../../ui/feedback/usePageFeedback';
import type { AccountRoutes } from '../accountRoutes';
import { SignInButton, SignInField, SignInPage, SignInTitle } from '../SignInCard';
import { CheckUserFailure, CheckUserLoading, CheckUserResult, CheckUserStore } from './CheckUserStore';
import { MOBILE_LENGTH, mobileNumberDigits } from './mobileNumber';

const INVALID_MOBILE_MS = 4000;

/** Asks for the mobile number and sends new users to registration, known ones to the MPIN page. */
export function MobileLoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AccountRoutes>>();
  const store = useHolder(CheckUserStore);
  const state = useHolderState(store);
  const feedback = usePageFeedback();
  const translateKey = useTranslateKey();
  const [mobileController, setMobile] = useState('');

  // Navigation and toasts belong to the arrival of a state, not to rendering, so a redraw doesn't
  // repeat them.
  useHolderListener(store, (next) => {
    if (next instanceof CheckUserResult) {
      // `push` leaves this page beneath the next one, so the user can go back and correct the
      // number.
      if (next.userType === 'new') navigation.push('CreateUsername', { mobile: mobileController.trim() });
      else if (next.userType === 'old') navigation.push('Mpin', { mobile: mobileController.trim() });
    } else if (next instanceof CheckUserFailure) {
      feedback.showToast(next.message);
    }
  });

  const onLogin = () => {
    const mobile = mobileController.trim();
    // The length alone is enough, because the field holds nothing but digits: "98765" has five and
    // brings the snack bar, "9876543210" has ten and is sent.
    if (mobile.length === MOBILE_LENGTH) void store.checkUser(mobile);
    else feedback.showSnackBar(translateKey('auth.invalid_mobile'), INVALID_MOBILE_MS);
  };

  // While this is true the button has no tap handler, so a second check can't be started from it.
  const loading = state instanceof CheckUserLoading;
  return (
    <SignInPage testID="mobile-login-screen">
      <SignInTitle>{translateKey('auth.title')}</SignInTitle>
      <SignInField
        icon="phone"
        value={mobileController}
        // No maxLength: it would cut a pasted number before its spaces and country code are taken out.
        onChangeText={(text) => setMobile(mobileNumberDigits(text))}
        keyboardType="phone-pad"
        placeholder={translateKey('auth.mobile_hint')}
        testID="mobile-field"
      />
      <SignInButton
        label={translateKey('auth.login_button')}
        busy={loading}
        onTap={loading ? undefined : onLogin}
        testID="mobile-login-button"
      />
    </SignInPage>
  );
}
