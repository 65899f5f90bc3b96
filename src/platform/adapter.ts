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
