/*
 * Tells the user that a newer version exists and offers to update now or later. The caller
 * controls visible and handles both answers; no version is compared here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslateKey } from '../../../core/i18n';
import { AppStyles } from '../../../ui/AppStyles';
import { DialogModal } from '../../../ui/DialogModal';
import { textStyle } from '../../../ui/fonts';
import { minTapBox } from '../../../ui/tapTarget';

export interface UpdateDialogProps {
  visible: boolean;
  /** "Later", or a tap outside. */
  onClose: () => void;
  /** "Update" opens the update link and leaves the dialog open. */
  onUpdate: () => void;
}

export function UpdateDialog({ visible, onClose, onUpdate }: UpdateDialogProps) {
  const translateKey = useTranslateKey();
  // "Later" and the modal's own close request share onClose, so the caller cannot tell them apart.
  // The update button calls onUpdate alone, which is why the dialog stays up after it.
  return (
    <DialogModal visible={visible} onClose={onClose} style={styles.box} testID="update-dialog">
      <Text style={styles.title} accessibilityRole="header">
        {translateKey('update_available_title')}
      </Text>
      <Text style={styles.message}>{translateKey('update_available_message')}</Text>
      <View style={styles.actions}>
        <TextButton label={translateKey('later')} onPress={onClose} />
        <TextButton label={translateKey('update')} onPress={onUpdate} />
      </View>
    </DialogModal>
  );
}

/**
 * A button without a background of its own, used for both actions so that they carry equal weight.
 */
function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The padding of 24 on both sides leaves 320 - 48 = 272 for the text. In the button style
 * minTapBox is spread first, so the paddings after it win if both set the same key.
 */
const styles = StyleSheet.create({
  box: { width: 320, borderRadius: 28, backgroundColor: AppStyles.whiteColor, padding: 24 },
  title: textStyle(AppStyles.bodyText, { fontSize: 22, fontWeight: '500', marginBottom: 16 }),
  message: textStyle(AppStyles.bodyText, { fontSize: 14 }),
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 24 },
  button: { ...minTapBox, paddingHorizontal: 12, paddingVertical: 10 },
  buttonLabel: textStyle(AppStyles.bodyText, { fontSize: 14, fontWeight: '600' }),
});
