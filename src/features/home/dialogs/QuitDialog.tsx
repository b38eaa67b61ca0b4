/*
 * Asks whether to leave the app and reports the answer through two callbacks. It keeps no state:
 * the caller sets visible and has to change it after either answer, since nothing here closes the
 * dialog. Staying can be chosen by button or through the modal's own close request, while quitting
 * takes a press on "Yes".
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslateKey } from '../../../core/i18n';
import { AppStyles } from '../../../ui/AppStyles';
import { palette } from '../../../ui/theme/palette';
import { DialogModal } from '../../../ui/DialogModal';
import { textStyle } from '../../../ui/fonts';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import { minTapBox } from '../../../ui/tapTarget';

export interface QuitDialogProps {
  visible: boolean;
  /** "No", and the back button: the home page stays. */
  onStay: () => void;
  /** "Yes": the dialog closes and the app ends. */
  onQuit: () => void;
}

/** The back button's question on the home page. A tap outside does not close it. */
export function QuitDialog({ visible, onStay, onQuit }: QuitDialogProps) {
  const translateKey = useTranslateKey();
  // With dismissible off, onClose is left for the back button, which therefore gives the same
  // answer as "No".
  return (
    <DialogModal
      visible={visible}
      onClose={onStay}
      dismissible={false}
      style={styles.box}
      testID="quit-dialog"
    >
      <View style={styles.header}>
        <Text style={styles.title}>{translateKey('quit')}</Text>
      </View>
      <View style={styles.iconRing}>
        <MaterialIcon name="exit-to-app" size={50} color={palette.quit} />
      </View>
      <Text style={styles.question}>{translateKey('quit_confirmation')}</Text>
      <View style={styles.buttons}>
        <DialogButton label={translateKey('no')} onPress={onStay} />
        <DialogButton label={translateKey('yes')} onPress={onQuit} />
      </View>
    </DialogModal>
  );
}

/**
 * Both answers share this button and look the same; only the label and the callback differ.
 */
function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The box centres its children, so the header and the button row need alignSelf 'stretch' to span
 * the full 300. The ring around the icon measures 50 + 2 × 6 + 2 × 2 = 66, and any radius from 33
 * up makes it a circle; 999 keeps it round if the icon grows.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 16,
    backgroundColor: AppStyles.whiteColor,
    width: 300,
    alignItems: 'center',
    overflow: 'hidden',
  },
  header: {
    alignSelf: 'stretch',
    padding: 12,
    backgroundColor: palette.accent,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginBottom: 12,
  },
  title: textStyle(AppStyles.bodyText, { color: AppStyles.whiteColor, fontSize: 18, fontWeight: '700' }),
  iconRing: { borderRadius: 999, borderWidth: 2, borderColor: palette.accent, padding: 6, marginBottom: 16 },
  question: textStyle(AppStyles.bodyText, {
    fontSize: 16,
    fontWeight: '500',
    textAlign: 'center',
    marginHorizontal: 12,
  }),
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 20,
    marginBottom: 10,
  },
  button: {
    ...minTapBox,
    backgroundColor: palette.accent,
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonLabel: textStyle(AppStyles.bodyText, { fontSize: 14, fontWeight: '600' }),
});
