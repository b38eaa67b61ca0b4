import { HolderRegistry } from './HolderRegistry';

class Store {
  closed = 0;
  close() {
    this.closed += 1;
  }
}
class Other {}

describe('HolderRegistry', () => {
  test('gives one lazily made instance per type', () => {
    const makeStore = jest.fn(() => new Store());
    const makeOther = jest.fn(() => new Other());
    const registry = new HolderRegistry().register(Store, makeStore).register(Other, makeOther);

    expect(makeStore).not.toHaveBeenCalled();
    const first = registry.get(Store);
    expect(registry.get(Store)).toBe(first);
    expect(makeStore).toHaveBeenCalledTimes(1);
    expect(makeOther).not.toHaveBeenCalled();
  });

  test('refuses unknown and doubly registered types', () => {
    const registry = new HolderRegistry().register(Store, () => new Store());
    expect(() => registry.get(Other)).toThrow('Other is not registered');
    expect(() => registry.register(Store, () => new Store())).toThrow('Store is registered twice');
  });

  test('closes only the holders it made, once', () => {
    const registry = new HolderRegistry()
      .register(Store, () => new Store())
      .register(Other, () => new Other());
    const store = registry.get(Store);
    registry.close();
    registry.close();
    expect(store.closed).toBe(1);
  });
});
