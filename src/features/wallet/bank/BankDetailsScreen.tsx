/*
 * Edits the saved withdrawal account in a full-screen dialog. The inputs start from the account
 * passed in and then live in local state until submit. Submitting first compares the two account
 * number entries, then marks the form busy and hands five of the six texts to the caller's save.
 * The dialog closes once that save has ended, whichever way it ended, and it shows no result of
 * its own.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslateKey, type TranslationKey } from '../../../core/i18n';
import { AppStyles, whiteLabelStyle } from '../../../ui/AppStyles';
import { AppBar } from '../../../ui/AppBar';
import { BusyIndicator } from '../../../ui/BusyIndicator';
import { palette } from '../../../ui/theme/palette';
import { DialogModal } from '../../../ui/DialogModal';
import { textStyle } from '../../../ui/fonts';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import { RoundedTapButton } from '../../../ui/RoundedTapButton';
import type { BankAccount } from './BankAccount';
import type { BankDetailsEntry } from './bankDetailSaves';
import { TextField } from '../../../ui/TextField';
import { tapAreaAround } from '../../../ui/tapTarget';
import { useSubmitting } from '../../../ui/useSubmitting';

/**
 * Sizes the icon and the tap area around it together, so a change here keeps the two in step.
 */
const EYE_SIZE = 22;

export interface BankDetailsScreenProps {
  /**
   * Read once, when the form first renders. Passing another account later does not refill the
   * inputs.
   */
  account: BankAccount;
  /** Saves the form as submitted; the dialog stays, busy, until the save has ended, then closes itself. */
  onSubmit: (entry: BankDetailsEntry) => Promise<void>;
  /**
   * Called from the back button and the dialog's own close request as well as after a save.
   */
  onClose: () => void;
}

/**
 * The repeated number exists only in the form. It is an input like the others but not part of what
 * is saved.
 */
type FieldName = keyof BankDetailsEntry | 'reEnteredAccountNumber';

/** The form's inputs, filled from the saved account. */
function initBankDetailsForm(account: BankAccount): Record<FieldName, string> {
  // Both number inputs start from the saved number, so someone who changes only the bank name
  // passes the comparison without retyping. Changing one of the two makes them differ until the
  // other follows. A missing holder name becomes an empty text, since the inputs hold strings.
  return {
    holderName: account.accountHolderName ?? '',
    accountNumber: account.accountNo,
    reEnteredAccountNumber: account.accountNo,
    ifsc: account.IFSC,
    bankName: account.Name,
    paymentAddress: account.UPI,
  };
}

/** The bank account and payment address form, in an opaque dialog over the whole screen. */
export function BankDetailsScreen({ account, onSubmit, onClose }: BankDetailsScreenProps) {
  const translateKey = useTranslateKey();
  const [fields, setFields] = useState(() => initBankDetailsForm(account));
  // Each number input has its own flag: revealing one leaves the other masked.
  const [hidden, setHidden] = useState({ accountNumber: true, reEnteredAccountNumber: true });
  const [mismatch, setMismatch] = useState(false);
  const { submitting, markSubmitting } = useSubmitting();

  // Returns the change handler for one field. The update builds on the current state, so changes
  // to different fields in quick succession do not overwrite each other.
  const set = (name: FieldName) => (text: string) => {
    setFields((current) => ({ ...current, [name]: text }));
    // The message goes away as soon as either number is edited; the entries are compared again
    // only on the next submit.
    if (name === 'accountNumber' || name === 'reEnteredAccountNumber') setMismatch(false);
  };

  const submitBankDetails = () => {
    // A typo in the account number would pay out to a stranger: both entries must agree.
    if (fields.accountNumber !== fields.reEnteredAccountNumber) {
      // Leaves before the form is marked busy, so the inputs stay editable for the correction.
      setMismatch(true);
      return;
    }
    // Has to come before the save: when the mark is not granted, onSubmit is not called and a
    // quick second tap does not save twice.
    if (!markSubmitting()) return;
    // Picks the saved fields by name, which leaves the repeated account number behind.
    const { accountNumber, bankName, ifsc, holderName, paymentAddress } = fields;
    // The close runs after a rejected save as well as a resolved one, so telling the user about a
    // failure is up to the caller.
    void onSubmit({ accountNumber, bankName, ifsc, holderName, paymentAddress }).finally(onClose);
  };

  // A function called during render, not a component. A component declared in here would be a new
  // type on each render, and React would remount the inputs, losing focus while typing. Passing a
  // hide flag is what adds the eye and the masking; without one the text is shown plainly.
  const field = (
    name: FieldName,
    hint: TranslationKey,
    hideFlag?: 'accountNumber' | 'reEnteredAccountNumber',
  ) => (
    // A filled field no longer shows its placeholder: the label above it says what the field holds.
    <View style={styles.fieldBlock}>
      <Text style={styles.fieldLabel} testID={`bank-${name}-label`}>
        {translateKey(hint)}
      </Text>
      <View style={styles.field}>
        <TextField
          style={styles.input}
          value={fields[name]}
          onChangeText={set(name)}
          placeholder={translateKey(hint)}
          placeholderTextColor={palette.lightLine}
          secureTextEntry={hideFlag !== undefined && hidden[hideFlag]}
          autoCapitalize="none"
          autoCorrect={false}
          editable={!submitting}
          accessibilityLabel={translateKey(hint)}
          testID={`bank-${name}`}
        />
        {hideFlag !== undefined && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translateKey(
              hidden[hideFlag] ? 'wallet.show_account_number' : 'wallet.hide_account_number',
            )}
            onPress={() => setHidden((current) => ({ ...current, [hideFlag]: !current[hideFlag] }))}
            style={styles.eye}
          >
            <MaterialIcon
              name={hidden[hideFlag] ? 'visibility-off' : 'visibility'}
              size={EYE_SIZE}
              color={AppStyles.whiteColor}
            />
          </Pressable>
        )}
      </View>
    </View>
  );

  // While submitting, the inputs are locked and the button has no handler and shows the busy
  // indicator. Taps are handled while the keyboard is open, so the submit button answers the first
  // tap instead of only closing the keyboard.
  return (
    <DialogModal visible fullScreen onClose={onClose} style={styles.page} testID="bank-details-screen">
      <AppBar title={translateKey('add_bank_details')} background="transparent" onBack={onClose} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.gap} />
        {field('holderName', 'account_holder_name')}
        {field('accountNumber', 'account_number', 'accountNumber')}
        {field('reEnteredAccountNumber', 're_enter_account_number', 'reEnteredAccountNumber')}
        {mismatch && (
          <Text style={styles.error} accessibilityRole="alert" testID="bank-account-mismatch">
            {translateKey('wallet.account_numbers_differ')}
          </Text>
        )}
        {field('ifsc', 'ifsc_code')}
        {field('bankName', 'bank_name')}
        <Text style={styles.or}>OR</Text>
        <View style={styles.gap} />
        {field('paymentAddress', 'upi')}
        <View style={styles.gap} />
        <RoundedTapButton onTap={submitting ? undefined : submitBankDetails} testID="bank-details-submit">
          {submitting ? (
            <BusyIndicator />
          ) : (
            <Text style={styles.buttonLabel}>{translateKey('add_bank_account')}</Text>
          )}
        </RoundedTapButton>
      </ScrollView>
    </DialogModal>
  );
}

/**
 * The input may shrink below its content's width, which keeps the eye inside the row beside a long
 * number. The eye's left margin adds 8 to the tap area's own margin because it replaces that
 * margin on this side.
 */
const styles = StyleSheet.create({
  // Opaque: the withdraw page must not show through the fields.
  page: { backgroundColor: palette.ink },
  content: { padding: 20, gap: 14 },
  gap: { height: 10 },
  fieldBlock: { gap: 6 },
  fieldLabel: textStyle(whiteLabelStyle, { fontSize: 13, fontWeight: '500' }),
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppStyles.borderColor,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  input: { ...textStyle(whiteLabelStyle), flex: 1, minWidth: 0, paddingVertical: 12 },
  // A fingertip's box round the icon, 8 points clear of the field as before.
  eye: { ...tapAreaAround(EYE_SIZE), marginLeft: 8 + tapAreaAround(EYE_SIZE).margin },
  or: textStyle(whiteLabelStyle, { textAlign: 'center', fontWeight: '600' }),
  error: textStyle(whiteLabelStyle, { color: palette.errorOnDark, fontSize: 13 }),
  buttonLabel: textStyle(whiteLabelStyle, { fontWeight: '600' }),
});
