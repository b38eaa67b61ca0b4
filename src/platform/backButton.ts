import type { BackButton } from './backButton.types';

const listeners: (() => boolean)[] = [];

// The browser has no back button of its own for the app: the web page stack turns the browser's Back into
// `pressBack`, which asks the listeners as Android asks its own.
export const backButton = {
  addListener: (handler) => {
    const listener = () => handler();
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  },
} satisfies BackButton;

/** Asks the listeners, latest first, whether one handles the back action. */
export function pressBack(): boolean {
  return [...listeners].reverse().some((listener) => listener());
}
