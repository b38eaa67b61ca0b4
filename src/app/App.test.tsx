import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bootLogo } from '../platform/bootLogo';
import { appShowing } from './App';
import type { StartedApp } from './main';

// The module starts the real start-up as it loads; these keep it from running here (jest hoists them).
jest.mock('./platformStartUpDeps', () => ({ platformStartUpDeps: () => ({}) }));
jest.mock('./main', () => ({ main: () => new Promise(() => undefined) }));
jest.mock('../platform/bootLogo', () => ({ bootLogo: { remove: jest.fn() } }));

function deferredStartUp() {
  let settle: (app: StartedApp | null) => void = () => undefined;
  const startUp = new Promise<StartedApp | null>((resolve) => {
    settle = resolve;
  });
  return { startUp, settle };
}

beforeEach(() => jest.clearAllMocks());

describe('the root component', () => {
  test('draws nothing over the boot logo while start-up runs, then the UI, and then loads the fonts', async () => {
    const { startUp, settle } = deferredStartUp();
    const App = appShowing(startUp);
    const view = render(<App />);
    expect(view.toJSON()).toBeNull();

    const loadFonts = jest.fn(async () => undefined);
    await act(async () => settle({ ui: <Text>started</Text>, loadFonts }));
    expect(screen.getByText('started')).toBeTruthy();
    // The splash page takes the boot logo away once its own is in.
    expect(bootLogo.remove).not.toHaveBeenCalled();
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
    expect(bootLogo.remove).toHaveBeenCalled();
  });
});
