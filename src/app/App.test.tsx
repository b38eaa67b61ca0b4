/*
 * Drives the root component with a start-up promise the test settles by hand, so that each stage
 * can be checked in turn: nothing drawn, the UI drawn, the fonts requested.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appShowing } from './App';
import type { StartedApp } from './main';

// The module starts the real start-up as it loads; these keep it from running here (jest hoists them).
jest.mock('./platformStartUpDeps', () => ({ platformStartUpDeps: () => ({}) }));
// This promise never settles, so the App built at import time stays idle.
jest.mock('./main', () => ({ main: () => new Promise(() => undefined) }));

function deferredStartUp() {
  // The placeholder is replaced before the function returns, because a promise runs its executor
  // synchronously.
  let settle: (app: StartedApp) => void = () => undefined;
  const startUp = new Promise<StartedApp>((resolve) => {
    settle = resolve;
  });
  return { startUp, settle };
}

describe('the root component', () => {
  test('draws nothing over the boot logo while start-up runs, then the UI, and then loads the fonts', async () => {
    const { startUp, settle } = deferredStartUp();
    const App = appShowing(startUp);
    const view = render(<App />);
    expect(view.toJSON()).toBeNull();

    const loadFonts = jest.fn(async () => undefined);
    await act(async () => settle({ ui: <Text>started</Text>, loadFonts }));
    expect(screen.getByText('started')).toBeTruthy();
    // Not before the first screen is painted.
    expect(loadFonts).not.toHaveBeenCalled();
    // Waits for a frame and then a timer, by which time the font load must have been called.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(loadFonts).toHaveBeenCalledTimes(1);
  });
});
