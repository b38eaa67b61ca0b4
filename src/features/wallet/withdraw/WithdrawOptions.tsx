import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslateKey } from '../../../core/i18n';
import { darkLabelStyle } from '../../../ui/AppStyles';
import { textStyle } from '../../../ui/fonts';
import type { BankAccount } from '../bank/BankAccount';

const bankPicture = require('../../../../asset/icons/add_funds_options/add_bank_pic.png');
const upiPicture = require('../../../../asset/icons/add_funds_options/upi_option_pic.png');

const hasBankAccount = (account: BankAccount) => account.accountNo !== '' && account.IFSC !== '';

/** The two pictures that open the saved details' form. */
export function WithdrawOptions({
  account,
  onOpen,
}: {
  account: BankAccount;
  onOpen: (account: BankAccount) => void;
}) {
  const translateKey = useTranslateKey();
  return (
    <>
      <Text style={styles.heading}>Withdraw Options</Text>
      <View style={styles.pictures}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translateKey('add_bank_details')}
          onPress={() => onOpen(account)}
          style={styles.pictureBox}
          testID="withdraw-bank-picture"
        >
          <Image source={bankPicture} style={styles.picture} resizeMode="contain" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translateKey('upi')}
          onPress={() => onOpen(account)}
          style={styles.pictureBox}
          testID="withdraw-upi-picture"
        >
          <Image
            source={upiPicture}
            style={[styles.picture, { opacity: hasBankAccount(account) ? 1 : 0.8 }]}
            resizeMode="contain"
          />
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  heading: textStyle(darkLabelStyle, { fontSize: 18, fontWeight: '700' }),
  pictures: { flexDirection: 'row', gap: 12 },
  pictureBox: { flex: 1, minWidth: 0 },
  picture: { width: '100%', height: 90 },
});
