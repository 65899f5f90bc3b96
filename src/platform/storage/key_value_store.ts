/** A store of texts by key: the secure store on the phone's keystore, or the plain settings store. */
export interface KeyValueStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

/** The plain settings store, which also keeps lists of texts and whole numbers. */
export interface PlainStore extends KeyValueStore {
  readStringList(key: string): Promise<string[] | undefined>;
  writeStringList(key: string, value: readonly string[]): Promise<void>;
  readInt(key: string): Promise<number | undefined>;
  writeInt(key: string, value: number): Promise<void>;
}
