import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '../../core/state/hooks';
import { FeedbackOverlay } from './FeedbackOverlay';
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
  // The overlay's code and styles load with the first message, not with the first screen.
  return toast || snackBar ? <FeedbackOverlay store={store} toast={toast} snackBar={snackBar} /> : null;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
