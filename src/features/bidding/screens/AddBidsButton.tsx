import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslateKey } from '../../../core/i18n';
import { AppStyles } from '../../../ui/AppStyles';
import { FailureNotice } from '../../../ui/FailureNotice';
import { textStyle } from '../../../ui/fonts';

export interface AddBidsButtonProps {
  /** The settings with the minimums are loaded. */
  shown: boolean;
  /** Their request failed: the button's place says so and offers to ask again. */
  failed: boolean;
  onRetry: () => void;
  onPress: () => void;
}

/** Moves the waiting amounts into the cart; drawn only once the settings with the minimums are loaded. */
export function AddBidsButton({ shown, failed, onRetry, onPress }: AddBidsButtonProps) {
  const translateKey = useTranslateKey();
  if (!shown) {
    return failed ? (
      <FailureNotice
        text={translateKey('failures.settings_unknown')}
        onRetry={onRetry}
        testID="settings-failure"
      />
    ) : null;
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID="add-bids-button">
      <Text style={styles.label}>{translateKey('add_bids')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 4,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: AppStyles.primaryColor,
  },
  label: textStyle(AppStyles.bodyText, { color: AppStyles.whiteColor, fontSize: 16, fontWeight: '700' }),
});
