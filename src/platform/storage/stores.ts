import { Preferences } from '@capacitor/preferences';
import { adapter } from '../adapter';
import type { KeyValueStore, PlainStore } from './key_value_store';
import { TextPlainStore, WebStorageStore } from './web_storage_store';
import { NativeSecureStore } from './native_secure_store';

class NativePlainStore extends TextPlainStore {
  async read(key: string): Promise<string | undefined> {
    return (await Preferences.get({ key })).value ?? undefined;
  }
  async write(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async delete(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
  async deleteAll(): Promise<void> {
    await Preferences.clear();
  }
}

/** The secure store: the Android keystore on the phone; a separate localStorage space in the browser. */
export const secureStore = adapter<KeyValueStore>(
  () => new WebStorageStore('pelko.secure.'),
  () => new NativeSecureStore(),
);

/** The plain settings store (language, message inbox). */
export const plainStore = adapter<PlainStore>(
  () => new WebStorageStore('pelko.prefs.'),
  () => new NativePlainStore(),
);
