/*
 * Checks that the splash routes only when two things have both happened: the router has decided
 * and start-up has finished. Each is a signal the test fires by hand, so either order can be
 * played out.
 */
import { act, render, screen } from '@testing-library/react-native';

import { HolderRegistry } from '../../core/state/HolderRegistry';
import { RegistryProvider } from '../../core/state/RegistryContext';
import { oneShotSignal } from '../oneShotSignal';
import { SplashScreen } from './SplashScreen';
import { StartRouter, type StartDestination } from './StartRouter';

/**
 * Returns the controls for one drawn splash. `ready` settles `appReady` with the `route` mock,
 * which is how the splash gets its way to navigate.
 */
function drawSplash(destination: StartDestination) {
  const decided = oneShotSignal();
  const router = {
    startDestination: async () => {
      await decided.done;
      return destination;
    },
  } as StartRouter;
  const registry = new HolderRegistry().register(StartRouter, () => router);
  const appReady = oneShotSignal<(destination: StartDestination) => void>();
  const route = jest.fn();
  const onRouted = jest.fn();
  render(
    <RegistryProvider registry={registry}>
      <SplashScreen appReady={appReady.done} onRouted={onRouted} />
    </RegistryProvider>,
  );
  return { decided, ready: () => appReady.signal(route), route, onRouted };
}

/**
 * The splash asks its router inside an animation frame. Waiting for a frame and then a zero
 * timeout lets that callback run before the test goes on.
 */
const afterFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

test.each<StartDestination>(['languageChoice', 'shell'])(
  'decided on the %s, the splash routes only once start-up has finished',
  async (destination) => {
    const { decided, ready, route, onRouted } = drawSplash(destination);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await afterFrame();
    await act(async () => decided.signal());

    // The decision is in, start-up is not: nothing routes, the splash stays.
    expect(route).not.toHaveBeenCalled();
    // `onRouted` lets the splash be removed, so calling it early would uncover an unrouted page.
    expect(onRouted).not.toHaveBeenCalled();

    await act(async () => ready());
    expect(route.mock.calls).toEqual([[destination]]);
    expect(onRouted).toHaveBeenCalledTimes(1);
  },
);

// The reverse order, with `appReady` already settled when the splash first awaits it.
test('start-up finished before the decision: the splash still waits for its decision', async () => {
  const { decided, ready, route, onRouted } = drawSplash('shell');
  await act(async () => ready());
  await afterFrame();
  expect(route).not.toHaveBeenCalled();
  await act(async () => decided.signal());
  expect(route.mock.calls).toEqual([['shell']]);
  expect(onRouted).toHaveBeenCalledTimes(1);
});
