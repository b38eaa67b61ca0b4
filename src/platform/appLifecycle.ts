import { AppState, type AppStateStatus } from 'react-native';

export type LifecycleState = 'resumed' | 'paused' | 'inactive' | 'hidden' | 'detached';
export type LifecycleListener = (state: LifecycleState) => void;

export interface AppLifecycle {
  subscribe(listener: LifecycleListener): () => void;
}

const lifecycleOf: Record<AppStateStatus, LifecycleState> = {
  active: 'resumed',
  background: 'paused',
  inactive: 'inactive',
  unknown: 'detached',
  extension: 'detached',
};

// React Native's AppState covers Android and the web (page visibility) alike, so one module serves both.
export const appLifecycle = {
  subscribe(listener: LifecycleListener) {
    const subscription = AppState.addEventListener('change', (status) => listener(lifecycleOf[status]));
    return () => subscription.remove();
  },
} satisfies AppLifecycle;
