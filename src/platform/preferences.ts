import AsyncStorage from '@react-native-async-storage/async-storage';

/** The app's plain key-value preferences (user id, locale, token names). */
export interface Preferences {
  getString(name: string): Promise<string | null>;
  setString(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

type AsyncStorageApi = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

// AsyncStorage keeps its own web implementation on local storage, so one module serves both platforms.
export function createPreferences(storage: AsyncStorageApi = AsyncStorage): Preferences {
  return {
    getString: (name) => storage.getItem(name),
    setString: (name, value) => storage.setItem(name, value),
    remove: (name) => storage.removeItem(name),
  };
}
