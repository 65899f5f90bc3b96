/*
 * Hands the language holder to views through React context and redraws them when it changes.
 */
import { createContext, useContext, useSyncExternalStore } from 'react';
import type { LocalizationProvider } from './localization_provider';

export const LocalizationContext = createContext<LocalizationProvider | null>(null);

/** The language holder above the provider tree, listened to. */
export function useLocalization(): LocalizationProvider {
  const holder = useContext(LocalizationContext);
  if (!holder) throw new Error('No language holder above this view');
  // The version is the snapshot because the holder stays the same object when its locale changes.
  useSyncExternalStore(
    (l) => holder.subscribe(l),
    () => holder.changeVersion,
  );
  return holder;
}
