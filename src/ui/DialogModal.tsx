import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { backButton } from '../platform/backButton';
import { palette } from './theme/palette';
import { useModalLayer } from './modalLayer';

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
  const layer = useRef<View>(null);
  useModalLayer(layer, visible);
  // Android's back reaches the dialog's own window (`onRequestClose`); the browser's Back comes this way.
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = backButton.addListener(() => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onClose]);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      {fullScreen ? (
        <View ref={layer} style={[styles.fullScreen, style]} testID={testID} aria-modal>
          {children}
        </View>
      ) : (
        <View ref={layer} style={styles.barrier}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={dismissible ? onClose : undefined}
            // The barrier takes taps only; the back action closes the dialog for the keyboard and readers.
            tabIndex={-1}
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
    backgroundColor: palette.scrim,
    padding: 24,
  },
  box: { maxWidth: '100%' },
});
