/*
 * Draws a row of tappable pictures from the OPTIONS table, each handing the same account back
 * through onOpen. What differs between them, such as label, image and dimming, sits in the table.
 * No state is kept, so the dimming follows the account prop on each render.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslateKey } from '../../../core/i18n';
import { darkLabelStyle } from '../../../ui/AppStyles';
import { textStyle } from '../../../ui/fonts';
import type { BankAccount } from '../bank/BankAccount';

/**
 * React Native's bundler resolves these while building, so each path has to be a literal string.
 */
const bankPicture = require('../../../../asset/icons/add_funds_options/add_bank_pic.png');
const upiPicture = require('../../../../asset/icons/add_funds_options/upi_option_pic.png');

// Both open the same form, which holds the bank account and the payment address.
const OPTIONS = [
  {
    testID: 'withdraw-bank-picture',
    label: 'add_bank_details',
    picture: bankPicture,
    dimmedWithoutBank: false,
  },
  { testID: 'withdraw-upi-picture', label: 'upi', picture: upiPicture, dimmedWithoutBank: true },
] as const;

/**
 * Both fields must be filled: accountNo "123456789" with an empty IFSC gives false, and the UPI
 * picture is then drawn at 0.8 opacity.
 */
const hasBankAccount = (account: BankAccount) => account.accountNo !== '' && account.IFSC !== '';

/** The two pictures that open the saved details' form. */
export function WithdrawOptions({
  account,
  onOpen,
}: {
  account: BankAccount;
  /**
   * Called for a dimmed picture as well, since dimming changes only the opacity and leaves the tap
   * working.
   */
  onOpen: (account: BankAccount) => void;
}) {
  const translateKey = useTranslateKey();
  return (
    <>
      <Text style={styles.heading}>Withdraw Options</Text>
      <View style={styles.pictures}>
        {OPTIONS.map((option) => (
          <Pressable
            key={option.testID}
            accessibilityRole="button"
            accessibilityLabel={translateKey(option.label)}
            onPress={() => onOpen(account)}
            style={styles.pictureBox}
            testID={option.testID}
          >
            <Image
              source={option.picture}
              style={[styles.picture, option.dimmedWithoutBank && !hasBankAccount(account) && styles.dimmed]}
              resizeMode="contain"
            />
          </Pressable>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  heading: textStyle(darkLabelStyle, { fontSize: 18, fontWeight: '700' }),
  pictures: { flexDirection: 'row', gap: 12 },
  pictureBox: { flex: 1, minWidth: 0 },
  picture: { width: '100%', height: 90 },
  dimmed: { opacity: 0.8 },
});
