/*
 * Draws the toast and the snack bar that `FeedbackStore` holds, and keeps no state of its own. The
 * messages come in as props, and taps go back to the store, which emits the state without the
 * snack bar. The timers that end a message run in the store, not here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles, nearBlack } from '../AppStyles';
import { palette } from '../theme/palette';
import { textStyle } from '../fonts';
import type { FeedbackState, FeedbackStore } from './FeedbackStore';

/** The toast and the snack bar on screen, over everything else. */
export function FeedbackOverlay({ store, toast, snackBar }: FeedbackState & { store: FeedbackStore }) {
  // `box-none` lets touches through to the screen wherever no message lies, and the toast itself
  // takes none either; only the snack bar can be pressed.
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      {toast && (
        <View
          style={[styles.toast, toast.colours && { backgroundColor: toast.colours.background }]}
          pointerEvents="none"
          accessibilityRole="alert"
          testID="toast"
        >
          <Text style={[styles.toastText, toast.colours && { color: toast.colours.text }]}>{toast.text}</Text>
        </View>
      )}
      {snackBar && (
        <Pressable
          style={styles.snackBar}
          onPress={() => store.dismissSnackBar(snackBar)}
          accessibilityRole="alert"
          testID="snack-bar"
        >
          <Text style={styles.snackBarText}>{snackBar.text}</Text>
          {snackBar.action && (
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // The bar goes before its action runs, so a new snack bar shown by the action is
                // left alone. Passing the bar itself has the store ignore the call if another has
                // replaced it.
                store.dismissSnackBar(snackBar);
                snackBar.action?.onPress();
              }}
              hitSlop={8}
              testID="snack-bar-action"
            >
              <Text style={styles.snackBarAction}>{snackBar.action.label}</Text>
            </Pressable>
          )}
        </Pressable>
      )}
    </View>
  );
}

/**
 * Both messages share one column pushed to the bottom, so a toast stands 96 above the snack bar
 * when there is one, else 96 above the edge.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  toast: {
    marginBottom: 96,
    marginHorizontal: 32,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: palette.toast,
  },
  toastText: textStyle(AppStyles.bodyText, {
    color: AppStyles.whiteColor,
    fontSize: 14,
    textAlign: 'center',
  }),
  snackBar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: nearBlack,
  },
  snackBarText: textStyle(AppStyles.bodyText, { color: AppStyles.whiteColor, fontSize: 14, flexShrink: 1 }),
  snackBarAction: textStyle(AppStyles.bodyText, {
    color: AppStyles.primaryColor,
    fontSize: 14,
    fontWeight: '600',
  }),
});
