/*
 * Lays out an instructions reply as a modal box: a title, a warning icon, one text for each entry
 * and a button. Only the entries sit in the scroll view, so the title and the button stay in place
 * however long the list grows.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStyles, darkLabelStyle } from '../../../ui/AppStyles';
import { palette } from '../../../ui/theme/palette';
import { DialogModal } from '../../../ui/DialogModal';
import { textStyle } from '../../../ui/fonts';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import type { InstructionResponse } from '../deposit/depositReplies';
import { minTapBox } from '../../../ui/tapTarget';

export interface ImportantInformationDialogProps {
  response: InstructionResponse;
  title: string;
  buttonLabel: string;
  /** The most the list of messages may take before it scrolls. */
  listMaxHeight: number;
  /**
   * Has to make the parent stop rendering the dialog, because the modal is drawn with visible
   * fixed to true.
   */
  onClose: () => void;
}

/** The server's instructions for the screen, in a dialog that only its button closes. */
export function ImportantInformationDialog({
  response,
  title,
  buttonLabel,
  listMaxHeight,
  onClose,
}: ImportantInformationDialogProps) {
  // Entries are keyed by id, with the position as fallback when the id is null or undefined: ids 7
  // and null give the keys 7 and 1. A missing message is shown as the word "null", while an empty
  // one stays an empty text.
  return (
    <DialogModal
      visible
      onClose={onClose}
      dismissible={false}
      style={styles.box}
      testID="instructions-dialog"
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.alert}>
        <MaterialIcon name="error-outline" size={50} color={palette.warning} />
      </View>
      <ScrollView style={{ maxHeight: listMaxHeight }}>
        {response.data.map((item, index) => (
          <Text key={item.id ?? index} style={styles.message}>
            {item.message ?? 'null'}
          </Text>
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
        <Text style={styles.buttonLabel}>{buttonLabel}</Text>
      </Pressable>
    </DialogModal>
  );
}

/**
 * In the button style the shared tap box is spread first, so keys written after it win.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppStyles.whiteColor, borderRadius: 16, padding: 20, width: 320, gap: 10 },
  title: textStyle(darkLabelStyle, { fontSize: 18, fontWeight: '700' }),
  alert: { alignItems: 'center' },
  message: textStyle(darkLabelStyle, {
    fontSize: 14,
    fontWeight: '700',
    textAlign: 'justify',
    marginBottom: 6,
  }),
  button: { ...minTapBox, alignSelf: 'flex-end', padding: 8 },
  buttonLabel: textStyle(darkLabelStyle, { color: palette.dialogAction, fontWeight: '600' }),
});
