/*
 * Shows the outcome of a payment hand-off in one alert whose title, button and closing rule all
 * follow from the value passed in. The parent owns that value: undefined keeps the alert hidden,
 * and nothing here hides it, so the callbacks must lead the parent to change it. Passing
 * confirmation alters the success case alone; failure and error close through onClose either way.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTranslateKey } from '../../../core/i18n';
import { darkLabelStyle } from '../../../ui/AppStyles';
import { textStyle } from '../../../ui/fonts';
import { WalletAlert } from '../deposit/walletDialogs';
import type { UpiHandOffOutcome } from './upiHandOff';

const TITLES: Record<UpiHandOffOutcome, string> = {
  failure: 'Payment Failed',
  error: 'Something Went Wrong',
  success: 'Payment Success',
};

const SUCCESS_NOTE =
  'पॉईंट अँड होने मे 5 मिनट का समय लग सकता है. कृपया wait करें,अगर किसी के पॉईंट add ही नहीं होते तो WhatsApp पर हमें contact करे';

export interface UpiPaymentResultDialogsProps {
  /** The dialog shown, if any. */
  shown: UpiHandOffOutcome | undefined;
  onClose: () => void;
  /**
   * The payment-app confirmation's copy: the success note in a tall box, and a success dialog that
   * only its button closes, which leads home.
   */
  confirmation?: { onSuccessButton: () => void };
}

/** The three payment result dialogs: failure, error and success. */
export function UpiPaymentResultDialogs({ shown, onClose, confirmation }: UpiPaymentResultDialogsProps) {
  const translateKey = useTranslateKey();
  // Caps the confirmation's note box at 60% of the window and at 500: a height of 700 gives 420,
  // while 900 would give 540 and is held at 500.
  const { height } = useWindowDimensions();
  // Together with confirmation this locks the dialog: onClose turns into a no-op and dismissible
  // into false, leaving onSuccessButton as the way out.
  const success = shown === 'success';
  return (
    <WalletAlert
      visible={shown !== undefined}
      title={shown && TITLES[shown]}
      buttonLabel={translateKey('ok')}
      onButton={success && confirmation ? confirmation.onSuccessButton : onClose}
      onClose={success && confirmation ? () => undefined : onClose}
      dismissible={!(success && confirmation)}
      testID={shown && `payment-${shown}-dialog`}
    >
      {success && (
        <ScrollView style={confirmation && { height: Math.min(500, height * 0.6) }}>
          <View style={styles.note}>
            <Text style={styles.clock}>⌚</Text>
            <Text style={styles.noteText}>{SUCCESS_NOTE}</Text>
          </View>
        </ScrollView>
      )}
    </WalletAlert>
  );
}

const styles = StyleSheet.create({
  note: { gap: 8 },
  clock: { fontSize: 30 },
  noteText: textStyle(darkLabelStyle, { fontSize: 15, textAlign: 'justify' }),
});
