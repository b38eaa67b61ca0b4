import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { useHolder } from '../../../app/RegistryContext';
import { useTranslateKey } from '../../../core/i18n';
import { useHolderListener, useHolderState } from '../../../core/state/hooks';
import { AppStyles } from '../../../ui/AppStyles';
import { argb } from '../../../ui/color';
import { useFeedback } from '../../../ui/feedback/FeedbackHost';
import { textStyle } from '../../../ui/fonts';
import { RoundedTapButton } from '../../../ui/RoundedTapButton';
import type { AccountRoutes } from '../accountRoutes';
import { digitsOnly } from '../digitsOnly';
import { SignInPage } from '../SignInCard';
import { CheckUserFailure, CheckUserLoading, CheckUserResult, CheckUserStore } from './CheckUserStore';

const MOBILE_LENGTH = 10;
const INVALID_MOBILE_MS = 4000;

/** Asks for the mobile number and sends new users to registration, known ones to the MPIN page. */
export function MobileLoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AccountRoutes>>();
  const store = useHolder(CheckUserStore);
  const state = useHolderState(store);
  const feedback = useFeedback();
  const translateKey = useTranslateKey();
  const [mobileController, setMobile] = useState('');

  useHolderListener(store, (next) => {
    if (next instanceof CheckUserResult) {
      if (next.userType === 'new') navigation.push('CreateUsername', { mobile: mobileController.trim() });
      else if (next.userType === 'old') navigation.push('Mpin', { mobile: mobileController.trim() });
    } else if (next instanceof CheckUserFailure) {
      feedback.showToast(next.message);
    }
  });

  const onLogin = () => {
    const mobile = mobileController.trim();
    if (mobile.length === MOBILE_LENGTH) void store.checkUser(mobile);
    else feedback.showSnackBar(translateKey('auth.invalid_mobile'), INVALID_MOBILE_MS);
  };

  const loading = state instanceof CheckUserLoading;
  return (
    <SignInPage testID="mobile-login-screen">
      <Text style={styles.title}>{translateKey('auth.title')}</Text>
      <View style={styles.field}>
        <MaterialIcons name="phone" size={22} color={argb(0xff616161)} />
        <TextInput
          style={styles.input}
          value={mobileController}
          onChangeText={(text) => setMobile(digitsOnly(text, MOBILE_LENGTH))}
          keyboardType="phone-pad"
          placeholder={translateKey('auth.mobile_hint')}
          maxLength={MOBILE_LENGTH}
          numberOfLines={1}
          testID="mobile-field"
        />
      </View>
      <RoundedTapButton onTap={loading ? undefined : onLogin} testID="mobile-login-button">
        {loading ? (
          <ActivityIndicator color={AppStyles.whiteColor} />
        ) : (
          <Text style={styles.buttonLabel}>{translateKey('auth.login_button')}</Text>
        )}
      </RoundedTapButton>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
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
  input: { ...textStyle(AppStyles.bodyText, { fontSize: 16 }), flex: 1, paddingVertical: 12 },
  buttonLabel: textStyle(AppStyles.bodyText, {
    fontSize: 16,
    fontWeight: '600',
    color: AppStyles.blackColor,
  }),
});
