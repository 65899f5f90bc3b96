import { setDefaultOptions } from 'date-fns';
import { enUS, th } from 'date-fns/locale';
import { useLayoutEffect } from 'react';
import { setAppLanguage, useAppLanguage } from '@l10n/app_language';
import { useLocalization } from './localization_context';
import type { LanguageCode, Locale } from './localization_provider';

export interface Language {
  readonly code: LanguageCode;
  readonly isEnglish: boolean;
}

function language(code: LanguageCode): Language {
  return { code, isEnglish: code === 'en' };
}

/** The language of a locale: English for 'en', Thai for every other code. */
export function languageOf(locale: Locale): Language {
  return language(locale.languageCode === 'en' ? 'en' : 'th');
}

/** The language the texts are shown in, listened to: the one way a view asks for it. */
export function useLanguage(): Language {
  return language(useAppLanguage());
}

/**
 * Shows the texts and formats dates in the holder's language. Runs before paint, so a change
 * never shows a frame in the old language.
 */
export function useShownLanguageOfHolder(): LanguageCode {
  const { code } = languageOf(useLocalization().locale);
  useLayoutEffect(() => showLanguage(code), [code]);
  return code;
}

/** Texts, date formats and the page's language attribute in this language. */
export function showLanguage(code: LanguageCode): void {
  setDefaultOptions({ locale: code === 'en' ? enUS : th });
  setAppLanguage(code);
  document.documentElement.lang = code;
}
