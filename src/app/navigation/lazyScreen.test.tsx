/*
 * Renders screens made by `lazyScreen` from stub loaders and checks when the page appears, how
 * often it mounts and how often its code is fetched. `RouteView` takes the navigator's part,
 * drawing whatever component `getComponent` returns. The mount counter is shared by the tests, so
 * it is cleared before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen, SCREEN_RETRY_MS } from './lazyScreen';

const mounts = jest.fn();

function Page() {
  useEffect(() => mounts(), []);
  return <Text>page</Text>;
}

beforeEach(() => mounts.mockClear());

describe('a screen in its own chunk', () => {
  test('draws nothing until its code is in, then mounts once, also through redraws', async () => {
    // Does nothing until `load` is called: the first render's effect starts the fetch, and only
    // then does `arrive` become that promise's resolver.
    let arrive: (module: { Page: typeof Page }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ Page: typeof Page }>((resolve) => (arrive = resolve)));
    const { getComponent } = lazyScreen(load, 'Page');
    const view = render(<RouteView component={getComponent()} />);
    expect(view.toJSON()).toBeNull();

    await act(async () => arrive({ Page }));
    // `getComponent` must return the same component on every call; a new one here would make React
    // remount the page and count a second mount.
    view.rerender(<RouteView component={getComponent()} />);
    expect(screen.getByText('page')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('once preloaded, draws at once and fetches nothing more', async () => {
    const load = jest.fn(async () => ({ Page }));
    const { getComponent, preload } = lazyScreen(load, 'Page');
    await preload?.();
    render(<RouteView component={getComponent()} />);
    expect(screen.getByText('page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch is asked again, not kept', async () => {
    jest.useFakeTimers();
    try {
      const load = jest
        .fn<Promise<{ Page: typeof Page }>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue({ Page });
      const { getComponent } = lazyScreen(load, 'Page');
      const view = render(<RouteView component={getComponent()} />);
      // Lets the rejection settle so that the retry timer gets set; advancing the clock earlier
      // would find no timer to fire.
      await act(async () => undefined);
      expect(view.toJSON()).toBeNull();

      await act(async () => jest.advanceTimersByTime(SCREEN_RETRY_MS));
      expect(screen.getByText('page')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

function RouteView({ component: Component }: { component: ComponentType<object> }) {
  return <Component />;
}
