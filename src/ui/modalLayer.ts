import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Android keeps what lies behind a dialog or the drawer from the reader and the keyboard itself (the
 * dialog's own window, `accessibilityViewIsModal`); only the web needs the work of the web file.
 */
export function useModalLayer(_layer: RefObject<View | null>, _active: boolean): void {}
