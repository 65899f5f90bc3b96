import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { core } from './messages/core';
import { travelling } from './messages/travelling';
import { workingRecord } from './messages/working_record';
import { gps } from './messages/gps';

type Wordings = { readonly [key: string]: string };
interface MessageGroup {
  readonly th: Wordings;
  readonly en: { readonly [K in keyof MessageGroup['th']]: string };
}

/** Each feature adds its own group of texts here; a key stands in exactly one group. */
const groups = [core, travelling, workingRecord, gps] as const satisfies readonly MessageGroup[];

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (
  x: infer I,
) => void
  ? I
  : never;
export type AppLocalizationKeys = keyof UnionToIntersection<(typeof groups)[number]['th']>;
type Messages = Record<AppLocalizationKeys, string>;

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

export const i18n = i18next.createInstance();
void i18n.use(initReactI18next).init({
  lng: 'th',
  fallbackLng: false,
  supportedLngs: [...supportedLanguages],
  resources: {
    th: { translation: AppLocalizationsTh },
    en: { translation: AppLocalizationsEn },
  },
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
});

/** The texts of the language in force, by their message names. */
export function useAppLocalizations(): Messages {
  const { i18n: current } = useTranslation();
  return localizationsFor(current.language === 'en' ? 'en' : 'th');
}
