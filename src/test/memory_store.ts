/*
 * Backs the text store with a public map, so a test can seed or inspect entries directly; each
 * change is made before its promise is returned.
 */
import { TextPlainStore } from '@platform/storage/web_storage_store';

/** A store kept in memory, for tests. */
export class MemoryStore extends TextPlainStore {
  readonly map = new Map<string, string>();

  read(key: string): Promise<string | undefined> {
    // A key that was never written resolves to undefined instead of rejecting.
    return Promise.resolve(this.map.get(key));
  }
  write(key: string, value: string): Promise<void> {
    this.map.set(key, value);
    return Promise.resolve();
  }
  delete(key: string): Promise<void> {
    this.map.delete(key);
    return Promise.resolve();
  }
  deleteAll(): Promise<void> {
    this.map.clear();
    return Promise.resolve();
  }
}
