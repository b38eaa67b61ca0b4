import { Pressable, StyleSheet, Text } from 'react-native';

import { AppStyles } from '../../../ui/AppStyles';
import { DialogModal } from '../../../ui/DialogModal';
import { textStyle } from '../../../ui/fonts';
import { minTapBox } from '../../../ui/tapTarget';

export interface MessageDialogProps {
  text: string;
  buttonLabel: string;
  /**
   * Runs alone on a press, without onClose, so the handler must also remove the dialog if it is to
   * close.
   */
  onButton: () => void;
  /** The system back and a tap outside. */
  onClose: () => void;
  testID: string;
}

/** A dialog of one text and one button. */
export function MessageDialog({ text, buttonLabel, onButton, onClose, testID }: MessageDialogProps) {
  return (
    <DialogModal visible onClose={onClose} style={styles.box} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={onButton} style={styles.action} hitSlop={8}>
        <Text style={styles.actionLabel}>{buttonLabel}</Text>
      </Pressable>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  box: { width: 300, borderRadius: 20, padding: 24, backgroundColor: AppStyles.whiteColor },
  text: textStyle(AppStyles.bodyText, { fontSize: 16 }),
  action: { ...minTapBox, alignSelf: 'flex-end', paddingHorizontal: 8, paddingVertical: 8, marginTop: 12 },
  actionLabel: textStyle(AppStyles.bodyText, { fontSize: 15, fontWeight: '600' }),
});
