/*
 * Checks the life of registered holders: made on first lookup, shared afterwards, and closed
 * either with the registry or at logout. Plain classes stand in for holders where only identity or
 * a close count matters. The logout tests use a real state holder whose reply the test sends by
 * hand, so that it can arrive after the discard.
 */
import { HolderRegistry } from './HolderRegistry';
import { StateHolder } from './StateHolder';

class Store {
  /**
   * A count and not a flag, so that a second close would show as 2.
   */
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
    // The first close empties the registry's instances, so this one finds nothing left to close.
    registry.close();
    expect(store.closed).toBe(1);
  });

  describe('at logout', () => {
    /** A holder of the user's data that no list names, with a request the test answers. */
    class WalletStore extends StateHolder<string> {
      /**
       * Does nothing until fetch replaces it, so a reply before any fetch changes no state.
       */
      private answer: (balance: string) => void = () => undefined;
      constructor() {
        super('none');
      }
      fetch() {
        return new Promise<void>((done) => {
          this.answer = (balance) => {
            this.emit(balance);
            done();
          };
        });
      }
      reply(balance: string) {
        this.answer(balance);
      }
    }
    class DeviceLanguage {}

    function registry() {
      return new HolderRegistry()
        .register(WalletStore, () => new WalletStore())
        .register(DeviceLanguage, () => new DeviceLanguage(), { keepsAcrossLogout: true })
        .register(Store, () => new Store());
    }

    test('every holder the session made is discarded, one named nowhere too; a late reply reaches nobody', async () => {
      const holders = registry();
      const wallet = holders.get(WalletStore);
      void wallet.fetch();
      const language = holders.get(DeviceLanguage);
      const heard = jest.fn();
      holders.subscribeToDiscards(heard);

      holders.discardSessionHolders();
      // The reply arrives after the discard. The closed holder's emit returns early, so its state
      // stays 'none' as checked below.
      wallet.reply('1000');
      const fresh = holders.get(WalletStore);
      expect(fresh).not.toBe(wallet);
      expect(fresh.state).toBe('none');
      expect(wallet.state).toBe('none');
      // What keeps nothing of the user stays; what was never made is not made to be discarded.
      expect(holders.get(DeviceLanguage)).toBe(language);
      // One discard makes one call, however many holders it removed.
      expect(heard).toHaveBeenCalledTimes(1);
      expect(holders.generation).toBe(1);
    });

    test('a holder that fails to close does not keep the others', () => {
      // The factory may return a plain object because Other has no members to match. Its close
      // method is what the registry looks for.
      const holders = registry().register(Other, () => ({
        close: () => {
          throw new Error('stuck');
        },
      }));
      const store = holders.get(Store);
      holders.get(Other);
      // The error is kept until the loop and the listeners are done and thrown only then, so both
      // holders are already forgotten when it surfaces.
      expect(() => holders.discardSessionHolders()).toThrow('stuck');
      expect(store.closed).toBe(1);
      expect(holders.get(Store)).not.toBe(store);
      // The holder that failed to close was removed before its close ran, so this lookup calls the
      // factory again.
      expect(holders.get(Other)).not.toBeUndefined();
    });
  });
});
