/*
 * Draws the sign-out question and starts LogoutSequence when the user agrees. A single flag,
 * leaving, ties the parts together: "yes" sets it before the sequence starts, and from the next
 * render on it disables "no", the modal's own close request and further taps on "yes". The flag is
 * not set back here, so the dialog counts on the sequence to bring up the sign-in screen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useHolder } from '../../../core/state/RegistryContext';
import { useTranslateKey } from '../../../core/i18n';
import { AppStyles, darkLabelStyle, whiteLabelStyle } from '../../../ui/AppStyles';
import { DialogModal } from '../../../ui/DialogModal';
import { textStyle } from '../../../ui/fonts';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import { LogoutSequence } from './LogoutSequence';
import { minTapBox } from '../../../ui/tapTarget';

/**
 * Asks before signing out. "yes" runs the sign-out once; the dialog stays until the sign-in screen
 * replaces everything. A tap outside does not close it.
 */
export function LogoutDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const translateKey = useTranslateKey();
  const sequence = useHolder(LogoutSequence);
  const [leaving, setLeaving] = useState(false);

  const onYes = () => {
    if (leaving) return;
    setLeaving(true);
    // The promise is not awaited, since the dialog has nothing to do afterwards: the sequence
    // itself opens the sign-in screen.
    void sequence.performLogout();
  };

  // Once leaving is set, closing does nothing by either road: the modal gets an empty function and
  // "no" gets no handler. Otherwise the user could return to pages whose session is being taken
  // apart.
  return (
    <DialogModal visible={visible} onClose={leaving ? () => undefined : onClose} dismissible={false}>
      <View style={styles.dialog} testID="logout-dialog">
        <View style={styles.titleStrip}>
          <Text style={styles.title}>{translateKey('drawer_logout')}</Text>
        </View>
        <View style={styles.ring}>
          <MaterialIcon name="logout" size={32} color={AppStyles.primaryColor} />
        </View>
        <Text style={styles.question}>{translateKey('logout_confirmation')}</Text>
        <View style={styles.buttons}>
          <DialogButton
            label={translateKey('no')}
            onPress={leaving ? undefined : onClose}
            testID="logout-no"
          />
          <DialogButton label={translateKey('yes')} onPress={onYes} testID="logout-yes" />
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * Without onPress the button keeps its look and simply does not react, as "no" does during the
 * sign-out.
 */
function DialogButton({ label, onPress, testID }: { label: string; onPress?: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The dialog's hidden overflow clips the square title strip to the rounded top corners. The ring
 * is a circle because its radius, 32, is half its side of 64.
 */
const styles = StyleSheet.create({
  dialog: {
    width: 300,
    backgroundColor: AppStyles.whiteColor,
    borderRadius: 16,
    overflow: 'hidden',
    paddingBottom: 20,
  },
  titleStrip: { backgroundColor: AppStyles.primaryColor, paddingVertical: 12, alignItems: 'center' },
  title: textStyle(whiteLabelStyle, { fontSize: 18, fontWeight: '700' }),
  ring: {
    alignSelf: 'center',
    marginTop: 20,
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 3,
    borderColor: AppStyles.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  question: textStyle(darkLabelStyle, { textAlign: 'center', marginHorizontal: 20, marginVertical: 16 }),
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    ...minTapBox,
    backgroundColor: AppStyles.primaryColor,
    borderRadius: 8,
    paddingHorizontal: 28,
    paddingVertical: 10,
  },
  buttonLabel: textStyle(darkLabelStyle, { fontWeight: '600' }),
});
