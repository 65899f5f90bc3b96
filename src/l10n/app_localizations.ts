import { useSyncExternalStore } from 'react';
import { core } from './messages/core';
import { workingRecord } from './messages/working_record';
import { gps } from './messages/gps';
import { shiftSchedule } from './messages/shift_schedule';
import { leave } from './messages/leave';
import { waitingStatus } from './messages/waiting_status';

type Wordings = { readonly [key: string]: string };
interface MessageGroup {
  readonly th: Wordings;
  readonly en: { readonly [K in keyof MessageGroup['th']]: string };
}

/** Each feature adds its own group of texts here; a key stands in exactly one group. */
const groups = [
  core,
  workingRecord,
  gps,
  shiftSchedule,
  leave,
  waitingStatus,
] as const satisfies readonly MessageGroup[];

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (
  x: infer I,
) => void
  ? I
  : never;
export type AppLocalizationKeys = keyof UnionToIntersection<(typeof groups)[number]['th']>;
export type Messages = Record<AppLocalizationKeys, string>;

function merge(language: 'th' | 'en'): Messages {
  const out: Record<string, string> = {};
  for (const g of groups) Object.assign(out, g[language]);
  return out as Messages;
}

export const AppLocalizationsTh: Messages = merge('th');
export const AppLocalizationsEn: Messages = merge('en');

export const supportedLanguages = ['en', 'th'] as const;

export function localizationsFor(code: string): Messages {
  if (code === 'en') return AppLocalizationsEn;
  if (code === 'th') return AppLocalizationsTh;
  throw new Error(`Unsupported locale "${code}"`);
}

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

/** The texts of the language in force, by their message names. */
export function useAppLocalizations(): Messages {
  return localizationsFor(useAppLanguage());
}
