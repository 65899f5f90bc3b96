import { useLocalization } from './localization_context';
import type { LanguageCode, Locale } from './localization_provider';

export interface Language {
  readonly code: LanguageCode;
  readonly isEnglish: boolean;
}

/** The language of a locale: English for 'en', Thai for every other code. */
export function languageOf(locale: Locale): Language {
  const code: LanguageCode = locale.languageCode === 'en' ? 'en' : 'th';
  return { code, isEnglish: code === 'en' };
}

/** The language the holder is set to, listened to. */
export function useLanguage(): Language {
  return languageOf(useLocalization().locale);
}
