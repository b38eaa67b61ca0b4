/*
 * Exercises `lazyScreen` with fake loaders, rendering its component under the registry and
 * services providers that the component reads. The cases cover a first showing that waits for its
 * code, a showing after `preload`, and a failed fetch followed by a retry. The `mounts` counter is
 * shared by the tests and cleared before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppServices } from '../../core/services/AppServices';
import { AppServicesProvider } from '../../core/services/AppServicesContext';
import { HolderRegistry } from '../../core/state/HolderRegistry';
import { RegistryProvider } from '../../core/state/RegistryContext';
import { lazyScreen, SCREEN_RETRY_MS } from './lazyScreen';

/**
 * Counts mounts, not draws: `Page` calls it from an effect with no dependencies, so a redraw
 * leaves the count as it was.
 */
const mounts = jest.fn();

function Page() {
  useEffect(() => mounts(), []);
  return <Text>page</Text>;
}

beforeEach(() => mounts.mockClear());

/** Screens ask for their code once the frame they were first drawn in is painted. */
const painted = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe('a screen in its own chunk', () => {
  test('draws nothing until its code is in, then mounts once, also through redraws', async () => {
    // The loader's promise hands its resolver out here, so the test decides when the code arrives.
    // `arrive` does nothing until `load` has been called.
    let arrive: (module: { Page: typeof Page }) => void = () => undefined;
    const load = jest.fn(
      (_scope: unknown) => new Promise<{ Page: typeof Page }>((resolve) => (arrive = resolve)),
    );
    const { getComponent } = lazyScreen(load, 'Page');
    const view = render(<RouteView component={getComponent()} />);
    expect(view.toJSON()).toBeNull();
    expect(load).not.toHaveBeenCalled();

    await painted();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => arrive({ Page }));
    // `getComponent` has to give the same component again: React would take a new one for another
    // type and remount the page, making two mounts.
    view.rerender(<RouteView component={getComponent()} />);
    expect(screen.getByText('page')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
    // The chunk's holders join the app's registry as it arrives.
    expect(load).toHaveBeenCalledWith({ registry, services });
  });

  test('once preloaded, draws at once and fetches nothing more', async () => {
    const load = jest.fn(async () => ({ Page }));
    const { getComponent, preload } = lazyScreen(load, 'Page');
    // The code is in before the first render, so the initial state already holds the page and no
    // paint has to be awaited.
    await preload({ registry, services });
    render(<RouteView component={getComponent()} />);
    expect(screen.getByText('page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch is asked again, not kept', async () => {
    // Set before the render, so that the wait for the paint and the retry timer both run on the
    // fake clock.
    jest.useFakeTimers();
    try {
      const load = jest
        .fn<Promise<{ Page: typeof Page }>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue({ Page });
      const { getComponent } = lazyScreen(load, 'Page');
      const view = render(<RouteView component={getComponent()} />);
      // The first frame's paint, then the failed fetch.
      await act(async () => jest.advanceTimersByTime(50));
      expect(view.toJSON()).toBeNull();
      expect(load).toHaveBeenCalledTimes(1);

      await act(async () => jest.advanceTimersByTime(SCREEN_RETRY_MS));
      expect(screen.getByText('page')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

const registry = new HolderRegistry();
// The screens here read no service; the chunk gets the object as it is.
const services = {} as AppServices;

/**
 * Passes the same registry and services on every render; new objects would rerun the screen's
 * effect while it waits.
 */
function RouteView({ component: Component }: { component: ComponentType<object> }) {
  return (
    <AppServicesProvider services={services}>
      <RegistryProvider registry={registry}>
        <Component />
      </RegistryProvider>
    </AppServicesProvider>
  );
}
