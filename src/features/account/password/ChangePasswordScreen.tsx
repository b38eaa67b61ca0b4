/*
 * Collects the old password, a new one and its confirmation, and sends the change through a
 * controller that answers with states. Typed text is filtered into the fields state, a tap on
 * Submit has passwordSubmission judge that state, and a form that passes goes out as two events, a
 * reset and then the change. The outcome comes back through the holder listener, which either
 * shows the failure or leaves the page. The submitting flag spans the time between the tap and
 * that outcome.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useHolder } from '../../../core/state/RegistryContext';
import { describeFailure } from '../../../core/network/ApiFailure';
import { useHolderListener } from '../../../core/state/hooks';
import { AppStyles, darkLabelStyle } from '../../../ui/AppStyles';
import { AppBar } from '../../../ui/AppBar';
import { BusyIndicator } from '../../../ui/BusyIndicator';
import { palette } from '../../../ui/theme/palette';
import { usePageFeedback } from '../../../ui/feedback/usePageFeedback';
import { textStyle } from '../../../ui/fonts';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import { RoundedTapButton } from '../../../ui/RoundedTapButton';
import { TextField } from '../../../ui/TextField';
import { useSubmitting } from '../../../ui/useSubmitting';
import {
  ChangePasswordController,
  ChangePasswordEvent,
  ChangePasswordResult,
  ResetChangePasswordEvent,
} from './ChangePasswordController';
import {
  lettersAndDigitsOnly,
  type PasswordErrors,
  type PasswordFields,
  passwordSubmission,
} from './passwordForm';

const SNACK_BAR_MS = 1000;

/**
 * Drives the form: the order here is the order on screen, and each name indexes both the fields
 * and the errors state and ends the input's testID. The keyof type rejects a name that
 * PasswordFields lacks, but does not notice a field left out of this list.
 */
const FIELDS: readonly { name: keyof PasswordFields; label: string; hint: string }[] = [
  { name: 'old', label: 'Old Password', hint: 'Old Password' },
  { name: 'new', label: 'New Password', hint: 'Enter New Password' },
  { name: 'confirmation', label: 'Confirm Password', hint: 'Enter Confirm Password' },
];

/** The old password, a new one and its confirmation; the server's verdict closes the page or is shown. */
export function ChangePasswordScreen() {
  const navigation = useNavigation();
  const controller = useHolder(ChangePasswordController);
  const feedback = usePageFeedback();
  const [fields, setFields] = useState<PasswordFields>({ old: '', new: '', confirmation: '' });
  // An absent key and an undefined value both mean that the field shows no message, so typing can
  // clear one entry without removing its key.
  const [errors, setErrors] = useState<PasswordErrors>({});
  // While a change is under way the button shows it, and takes no second one.
  const { submitting, markSubmitting, clearSubmitting } = useSubmitting();

  useHolderListener(controller, (state) => {
    // Any other state, such as one emitted for the reset event, is passed over, so the button
    // stays busy until a result arrives.
    if (!(state instanceof ChangePasswordResult)) return;
    clearSubmitting();
    // A left result holds the failure: the page stays open with the typed text in place, and the
    // cleared flag lets the user submit again.
    if (state.result.isLeft) {
      feedback.showSnackBar(describeFailure(state.result.value), SNACK_BAR_MS);
      return;
    }
    feedback.showToast('Password changed successfully');
    navigation.goBack();
  });

  // Three empty fields count as equal, so they pass the mismatch test and get "This field is
  // required" three times. With new "abc1" and confirmation "abc" the snack bar appears instead,
  // and messages already under the fields stay as they were.
  const onSubmit = () => {
    if (submitting) return;
    const submission = passwordSubmission(fields);
    if (submission.kind === 'mismatch') {
      feedback.showSnackBar('Password does not match with confirm password', SNACK_BAR_MS);
      return;
    }
    // Replaces the whole set, so messages from an earlier attempt vanish once the form is valid.
    setErrors(submission.kind === 'invalid' ? submission.errors : {});
    // An invalid form stops here with its messages shown. The flag is taken last, because only a
    // result state clears it and a form that was not sent would never bring one.
    if (submission.kind !== 'send' || !markSubmitting()) return;
    // The change is added only after the promise of the reset has been fulfilled. At this point
    // the confirmation equals the new password, so it stands in for it; the new password goes
    // first and the old one second, both plain strings the compiler cannot tell apart.
    void controller
      .add(new ResetChangePasswordEvent())
      .then(() => controller.add(new ChangePasswordEvent(fields.confirmation, fields.old)));
  };

  return (
    <View style={styles.page} testID="change-password-screen">
      <AppBar title="Change Password" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {FIELDS.map(({ name, label, hint }) => (
          <View key={name} style={styles.fieldBox}>
            <Text style={styles.label}>{label}</Text>
            <View style={styles.field}>
              <MaterialIcon name="lock" size={22} color={palette.icon} />
              <TextField
                style={styles.input}
                value={fields[name]}
                onChangeText={(text) => {
                  // Filters on every change, pasted text included: "ab-1 2" is kept as "ab12". The
                  // updater form builds on the latest state, so the other two fields are carried
                  // over unchanged.
                  setFields((current) => ({ ...current, [name]: lettersAndDigitsOnly(text) }));
                  // The message was about what the field held.
                  setErrors((current) => ({ ...current, [name]: undefined }));
                }}
                placeholder={hint}
                placeholderTextColor={palette.line}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                testID={`password-${name}`}
              />
            </View>
            {errors[name] !== undefined && <Text style={styles.error}>{errors[name]}</Text>}
          </View>
        ))}
        <View style={styles.button}>
          <RoundedTapButton onTap={submitting ? undefined : onSubmit} testID="change-password-submit">
            {submitting ? <BusyIndicator /> : <Text style={styles.buttonLabel}>Submit</Text>}
          </RoundedTapButton>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.whiteColor },
  content: { padding: 20, gap: 18 },
  fieldBox: { gap: 6 },
  label: textStyle(darkLabelStyle, { fontSize: 14, fontWeight: '500' }),
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1.5,
    borderColor: AppStyles.primaryColor,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  input: { ...textStyle(darkLabelStyle, { fontSize: 16 }), flex: 1, paddingVertical: 12 },
  error: textStyle(darkLabelStyle, { fontSize: 12, color: palette.error }),
  button: { alignSelf: 'center', minWidth: 200 },
  buttonLabel: textStyle(darkLabelStyle, { fontSize: 16, fontWeight: '600', textAlign: 'center' }),
});
