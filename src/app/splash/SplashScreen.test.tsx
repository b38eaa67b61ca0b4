import { act, render, screen } from '@testing-library/react-native';

import { HolderRegistry } from '../../core/state/HolderRegistry';
import { RegistryProvider } from '../../core/state/RegistryContext';
import { dashboardPageBuilder } from '../../ui/navigation/dashboardPageBuilder';
import { replaceStack } from '../../ui/navigation/navigationRef';
import { oneShotSignal } from '../oneShotSignal';
import { SplashScreen } from './SplashScreen';
import { StartRouter, type StartDestination } from './StartRouter';

jest.mock('../../ui/navigation/navigationRef', () => ({ replaceStack: jest.fn() }));
jest.mock('../../ui/navigation/dashboardPageBuilder', () => ({ dashboardPageBuilder: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

function drawSplash(destination: StartDestination) {
  const decided = oneShotSignal();
  const router = {
    startDestination: async () => {
      await decided.done;
      return destination;
    },
  } as StartRouter;
  const registry = new HolderRegistry().register(StartRouter, () => router);
  const appReady = oneShotSignal();
  const onRouted = jest.fn();
  render(
    <RegistryProvider registry={registry}>
      <SplashScreen appReady={appReady.done} onRouted={onRouted} />
    </RegistryProvider>,
  );
  return { decided, appReady, onRouted };
}

const afterFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

test.each<[StartDestination, () => void]>([
  [
    'languageChoice',
    () => expect(replaceStack).toHaveBeenCalledWith('SelectLanguage', { fromDrawer: false }),
  ],
  ['shell', () => expect(dashboardPageBuilder).toHaveBeenCalledTimes(1)],
])('decided on the %s, the splash routes only once start-up has finished', async (destination, routed) => {
  const { decided, appReady, onRouted } = drawSplash(destination);
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  await afterFrame();
  await act(async () => decided.signal());

  // The decision is in, start-up is not: nothing routes, the splash stays.
  expect(replaceStack).not.toHaveBeenCalled();
  expect(dashboardPageBuilder).not.toHaveBeenCalled();
  expect(onRouted).not.toHaveBeenCalled();

  await act(async () => appReady.signal());
  routed();
  expect(onRouted).toHaveBeenCalledTimes(1);
});

test('start-up finished before the decision: the splash still waits for its decision', async () => {
  const { decided, appReady, onRouted } = drawSplash('shell');
  await act(async () => appReady.signal());
  await afterFrame();
  expect(dashboardPageBuilder).not.toHaveBeenCalled();
  await act(async () => decided.signal());
  expect(dashboardPageBuilder).toHaveBeenCalledTimes(1);
  expect(onRouted).toHaveBeenCalledTimes(1);
});
