import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { argb } from './color';

export interface DialogModalProps {
  visible: boolean;
  /** Closes the dialog: the back button, and a tap outside when `dismissible`. */
  onClose: () => void;
  /** Whether a tap outside the dialog closes it. */
  dismissible?: boolean;
  /** The whole screen, no barrier and no inset, instead of a centred box. */
  fullScreen?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** A dialog over everything on screen, on a dimmed barrier. */
export function DialogModal({
  visible,
  onClose,
  dismissible = true,
  fullScreen = false,
  style,
  children,
  testID,
}: DialogModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      {fullScreen ? (
        <View style={[styles.fullScreen, style]} testID={testID}>
          {children}
        </View>
      ) : (
        <View style={styles.barrier}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={dismissible ? onClose : undefined}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <View style={[styles.box, style]} testID={testID} accessibilityViewIsModal>
            {children}
          </View>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fullScreen: { flex: 1 },
  barrier: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0x8a000000),
    padding: 24,
  },
  box: { maxWidth: '100%' },
});
