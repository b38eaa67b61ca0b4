/*
 * Drives the rendered screen through fakes whose timing the tests control. Mounting starts a first
 * probe that stays pending until a test answers it, so the state before, between and after answers
 * can each be examined. Reachability events are sent by calling the captured listeners, and the
 * outcome is read from which callback a button press reaches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ReachabilityListener } from '../../platform/reachability.types';
import { NoInternetScreen } from './NoInternetScreen';

function setUp() {
  // Holds one resolver per probe call, in call order: index 0 belongs to the check made on mount,
  // index 1 to the one after the first reachability event.
  const answers: ((online: boolean) => void)[] = [];
  const probe = jest.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
  const listeners: ReachabilityListener[] = [];
  const reachability = {
    subscribe: jest.fn((listener: ReachabilityListener) => {
      listeners.push(listener);
      // Removes the listener from the same array the tests hold, so an empty array proves that the
      // screen unsubscribed.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
  };
  const deviceSettings = { openDataRoamingSettings: jest.fn(async () => true) };
  const onRetry = jest.fn();
  const onClose = jest.fn();
  const view = render(
    <NoInternetScreen
      onRetry={onRetry}
      onClose={onClose}
      probe={probe}
      reachability={reachability}
      deviceSettings={deviceSettings}
    />,
  );
  const answer = async (index: number, online: boolean) => {
    // The async act lets the promise callback and the redraw it causes finish before the test
    // presses the button.
    await act(async () => answers[index]?.(online));
  };
  const pressButton = () => fireEvent.press(screen.getByRole('button', { name: /turn on your internet/i }));
  return { probe, listeners, deviceSettings, onRetry, onClose, view, answer, pressButton };
}

describe('NoInternetScreen', () => {
  test('the button retries and closes before the first check has answered', () => {
    const { onRetry, onClose, deviceSettings, pressButton } = setUp();
    pressButton();
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(deviceSettings.openDataRoamingSettings).not.toHaveBeenCalled();
  });

  test('while offline the button opens the data-roaming settings and the screen stays', async () => {
    const { onRetry, onClose, deviceSettings, answer, pressButton } = setUp();
    await answer(0, false);
    pressButton();
    expect(deviceSettings.openDataRoamingSettings).toHaveBeenCalledTimes(1);
    expect(onRetry).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('every reachability event probes again, whatever it reports, and the last answer wins', async () => {
    const { probe, listeners, onRetry, answer, pressButton } = setUp();
    await answer(0, false);
    // The event reports true while the screen is offline; the value is ignored and only the second
    // probe's answer changes the state.
    act(() => listeners.forEach((listener) => listener(true)));
    expect(probe).toHaveBeenCalledTimes(2);
    await answer(1, true);
    pressButton();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('leaving the screen cancels the subscription and drops late answers', async () => {
    const { listeners, view, answer } = setUp();
    view.unmount();
    expect(listeners).toHaveLength(0);
    // The mount's check is still pending at unmount; its answer arrives now, when the released
    // flag makes the callback skip the state update.
    await answer(0, false);
  });
});
