import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appShowing } from './App';
import type { StartedApp } from './main';

// The module starts the real start-up as it loads; these keep it from running here (jest hoists them).
jest.mock('./platformStartUpDeps', () => ({ platformStartUpDeps: () => ({}) }));
jest.mock('./main', () => ({ main: () => new Promise(() => undefined) }));

function deferredStartUp() {
  let settle: (app: StartedApp | null) => void = () => undefined;
  const startUp = new Promise<StartedApp | null>((resolve) => {
    settle = resolve;
  });
  return { startUp, settle };
}

describe('the root component', () => {
  test('shows the logo while start-up runs, then the UI, and then loads the fonts', async () => {
    const { startUp, settle } = deferredStartUp();
    const App = appShowing(startUp);
    render(<App />);
    expect(screen.getByTestId('boot-splash')).toBeTruthy();

    const loadFonts = jest.fn(async () => undefined);
    await act(async () => settle({ ui: <Text>started</Text>, loadFonts }));
    expect(screen.getByText('started')).toBeTruthy();
    expect(screen.queryByTestId('boot-splash')).toBeNull();
    // Not before the first screen is painted.
    expect(loadFonts).not.toHaveBeenCalled();
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(loadFonts).toHaveBeenCalledTimes(1);
  });

  test('draws nothing at all once start-up refuses an unsafe device', async () => {
    const { startUp, settle } = deferredStartUp();
    const App = appShowing(startUp);
    const view = render(<App />);
    await act(async () => settle(null));
    expect(view.toJSON()).toBeNull();
  });
});
