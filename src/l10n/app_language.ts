import { useSyncExternalStore } from 'react';

export const supportedLanguages = ['en', 'th'] as const;

export type AppLanguage = (typeof supportedLanguages)[number];

// The language the texts are shown in; the application view sets it from the language holder.
let shownLanguage: AppLanguage = 'th';
const languageListeners = new Set<() => void>();

export function appLanguage(): AppLanguage {
  return shownLanguage;
}

export function setAppLanguage(code: AppLanguage): void {
  if (code === shownLanguage) return;
  shownLanguage = code;
  for (const listener of [...languageListeners]) listener();
}

function subscribeLanguage(listener: () => void): () => void {
  languageListeners.add(listener);
  return () => languageListeners.delete(listener);
}

/** The language the texts are shown in, listened to. */
export function useAppLanguage(): AppLanguage {
  return useSyncExternalStore(subscribeLanguage, appLanguage, appLanguage);
}
