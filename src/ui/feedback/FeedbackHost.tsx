import { createContext, useContext, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useHolderState } from '../../core/state/hooks';
import { AppStyles, nearBlack } from '../AppStyles';
import { argb } from '../color';
import { textStyle } from '../fonts';
import { FeedbackStore } from './FeedbackStore';

const FeedbackContext = createContext<FeedbackStore | null>(null);

/**
 * Gives the screens below it toasts and snack bars and draws them above everything else. Mount it once,
 * around the navigation; tests pass a store of their own.
 */
export function FeedbackProvider({ store, children }: { store?: FeedbackStore; children: ReactNode }) {
  const [own] = useState(() => store ?? new FeedbackStore());
  return (
    <FeedbackContext.Provider value={own}>
      <View style={styles.root}>
        {children}
        <FeedbackHost store={own} />
      </View>
    </FeedbackContext.Provider>
  );
}

/** The toasts and snack bars of the screen: `useFeedback().showToast('Processing')`. */
export function useFeedback(): FeedbackStore {
  const store = useContext(FeedbackContext);
  if (!store) throw new Error('useFeedback needs a FeedbackProvider above it');
  return store;
}

function FeedbackHost({ store }: { store: FeedbackStore }) {
  const { toast, snackBar } = useHolderState(store);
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

const styles = StyleSheet.create({
  root: { flex: 1 },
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
    backgroundColor: argb(0xe6333333),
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
