import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles, darkLabelStyle } from '../../../ui/AppStyles';
import { DialogModal } from '../../../ui/DialogModal';
import { textStyle } from '../../../ui/fonts';
import { minTapBox } from '../../../ui/tapTarget';
import { palette } from '../../../ui/theme/palette';

export interface WalletAlertProps {
  visible: boolean;
  title?: string;
  /**
   * Placed directly in a View, so plain words must come wrapped in a Text element.
   */
  children?: ReactNode;
  /** The one button. */
  buttonLabel: string;
  /**
   * Called alone on a press; onClose is not called with it, so a caller that wants the dialog gone
   * must clear `visible` here.
   */
  onButton: () => void;
  /** The back button and, when `dismissible`, a tap outside. */
  onClose: () => void;
  /**
   * True when left out.
   */
  dismissible?: boolean;
  /** A filled green button instead of a text button. */
  filledButton?: boolean;
  /**
   * Marks the box; the button gets the same id with "-button" added, or none when this is absent.
   */
  testID?: string;
}

/** An alert dialog of the wallet pages: a title, its content and one button. */
export function WalletAlert({
  visible,
  title,
  children,
  buttonLabel,
  onButton,
  onClose,
  dismissible = true,
  filledButton = false,
  testID,
}: WalletAlertProps) {
  return (
    <DialogModal visible={visible} onClose={onClose} dismissible={dismissible}>
      <View style={styles.box} testID={testID}>
        {title !== undefined && (
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        )}
        {children}
        <Pressable
          accessibilityRole="button"
          onPress={onButton}
          style={filledButton ? styles.filled : styles.textButton}
          testID={testID && `${testID}-button`}
        >
          <Text style={filledButton ? styles.filledLabel : styles.textLabel}>{buttonLabel}</Text>
        </Pressable>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppStyles.whiteColor,
    borderRadius: 16,
    padding: 20,
    gap: 16,
    width: 320,
    maxWidth: '100%',
  },
  title: textStyle(darkLabelStyle, { fontSize: 18, fontWeight: '700' }),
  textButton: { ...minTapBox, alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
  textLabel: textStyle(AppStyles.greenText, {
    fontSize: 16,
    fontWeight: '700',
    color: palette.successStrong,
  }),
  filled: {
    ...minTapBox,
    alignSelf: 'flex-end',
    backgroundColor: AppStyles.primaryColor,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  filledLabel: textStyle(darkLabelStyle, { color: AppStyles.whiteColor, fontWeight: '600' }),
});
