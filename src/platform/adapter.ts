import { Capacitor } from '@capacitor/core';

export const isNativePlatform = (): boolean => Capacitor.isNativePlatform();

/** One platform service: the phone's plugin or the browser's stand-in, chosen on first use. */
export interface Adapter<T> {
  get(): T;
  /** Tests and the browser simulations put their own implementation in place. */
  set(impl: T): void;
  reset(): void;
}

export function adapter<T>(browser: () => T, native: () => T): Adapter<T> {
  let current: T | undefined;
  return {
    get() {
      current ??= isNativePlatform() ? native() : browser();
      return current;
    },
    set(impl) {
      current = impl;
    },
    reset() {
      current = undefined;
    },
  };
}

/** Hooks the browser simulations offer to tests (Playwright reaches them through window). */
export function simulatorHooks(): Record<string, unknown> {
  const w = window as unknown as { __pelko?: Record<string, unknown> };
  w.__pelko ??= {};
  return w.__pelko;
}

/** A browser simulation's settings saved as JSON before the app started (Playwright's init script). */
export function storedSimulation<T extends object>(key: string): Partial<T> {
  try {
    const stored = window.localStorage.getItem(key);
    return stored ? (JSON.parse(stored) as Partial<T>) : {};
  } catch {
    // A malformed setting means no setting.
    return {};
  }
}

/** A simulation's settings: the test hook on window when set, else what was stored before start. */
export function simulation<T extends object>(hook: string, key: string): Partial<T> {
  const hooked = simulatorHooks()[hook];
  if (typeof hooked === 'object' && hooked !== null) return hooked as Partial<T>;
  return storedSimulation<T>(key);
}
