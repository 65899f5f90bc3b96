import type { KeyValueStore, PlainStore } from './key_value_store';

/** Lists and whole numbers kept as texts, over any store of texts. */
export abstract class TextPlainStore implements PlainStore {
  abstract read(key: string): Promise<string | undefined>;
  abstract write(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
  abstract deleteAll(): Promise<void>;

  async readStringList(key: string): Promise<string[] | undefined> {
    return parseStringList(await this.read(key));
  }

  writeStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, JSON.stringify(value));
  }

  async readInt(key: string): Promise<number | undefined> {
    return parseIntText(await this.read(key));
  }

  writeInt(key: string, value: number): Promise<void> {
    return this.write(key, String(value));
  }
}

/** Browser stand-in: one namespace of localStorage per store. */
export class WebStorageStore extends TextPlainStore {
  constructor(
    private readonly prefix: string,
    private readonly storage: Storage = window.localStorage,
  ) {
    super();
  }

  private ownKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(this.prefix)) keys.push(key);
    }
    return keys;
  }

  read(key: string): Promise<string | undefined> {
    return Promise.resolve(this.storage.getItem(this.prefix + key) ?? undefined);
  }

  write(key: string, value: string): Promise<void> {
    this.storage.setItem(this.prefix + key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
    return Promise.resolve();
  }

  deleteAll(): Promise<void> {
    for (const key of this.ownKeys()) this.storage.removeItem(key);
    return Promise.resolve();
  }
}

function parseStringList(text: string | undefined): string[] | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : undefined;
  } catch {
    return undefined;
  }
}

function parseIntText(text: string | undefined): number | undefined {
  if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
  return Number(text);
}

export type { KeyValueStore };
