/** A key for a type that has no runtime class of its own (an interface). */
export class Token<T> {
  /**
   * `declare` emits no field; the marker only ties the token to `T` for the type checker, so
   * tokens of incompatible types cannot be swapped.
   */
  declare private readonly marker: T;
  constructor(readonly name: string) {}
}

/**
 * `never[]` parameters let any constructor match, and `abstract` admits abstract classes as keys.
 */
type ClassKey<T> = abstract new (...args: never[]) => T;
export type Key<T> = Token<T> | ClassKey<T>;

export type EntryKind = 'factory' | 'lazySingleton';

interface Entry {
  readonly kind: EntryKind;
  readonly recipe: () => unknown;
  /**
   * The wrapper object lets a recipe's `undefined` result still count as built.
   */
  built?: { value: unknown };
}

function keyName(key: Key<unknown>): string {
  return key instanceof Token ? key.name : key.name;
}

export class LocatorError extends Error {}

export class ServiceLocator {
  /**
   * Keys are compared by identity, so two tokens with the same name are separate entries.
   */
  private readonly entries = new Map<Key<unknown>, Entry>();

  registerFactory<T>(key: Key<T>, recipe: () => T): void {
    this.register(key, 'factory', recipe);
  }

  registerLazySingleton<T>(key: Key<T>, recipe: () => T): void {
    this.register(key, 'lazySingleton', recipe);
  }

  get<T>(key: Key<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new LocatorError(`No entry is registered for ${keyName(key)}`);
    if (entry.kind === 'factory') return entry.recipe() as T;
    // The value is stored only after the recipe returns: one that throws runs again on the next
    // `get`, and recipes must not need each other in a circle.
    if (!entry.built) entry.built = { value: entry.recipe() };
    return entry.built.value as T;
  }

  /** The registrations in the order they were made, for inspection. */
  list(): Array<{ name: string; kind: EntryKind; built: boolean }> {
    return [...this.entries].map(([key, e]) => ({
      name: keyName(key),
      kind: e.kind,
      built: e.built !== undefined,
    }));
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.entries.has(key);
  }

  private register(key: Key<unknown>, kind: EntryKind, recipe: () => unknown): void {
    // A duplicate throws before the map is touched, so the first entry stays in force.
    if (this.entries.has(key)) throw new LocatorError(`${keyName(key)} is already registered`);
    this.entries.set(key, { kind, recipe });
  }
}

/** One row of the registration table: its place in the start-up order, its kind and recipe. */
export interface Registration {
  readonly position: number;
  readonly register: (locator: ServiceLocator) => void;
}

/**
 * Nothing is registered until the row's `register` is called; `position` serves only for sorting
 * the rows beforehand.
 */
export function factory<T>(position: number, key: Key<T>, recipe: () => T): Registration {
  return { position, register: (l) => l.registerFactory(key, recipe) };
}

export function lazySingleton<T>(position: number, key: Key<T>, recipe: () => T): Registration {
  return { position, register: (l) => l.registerLazySingleton(key, recipe) };
}
