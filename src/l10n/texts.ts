import { useAppLanguage, type AppLanguage } from './app_language';

/** A wording, or a wording made from values the page has already formatted. */
export type TextValue = string | ((...values: never[]) => string);

export interface TextTable {
  readonly [key: string]: TextValue;
}

/** A feature's texts: one table per language, the same keys and the same kinds of value. */
export interface FeatureTexts<T extends TextTable> {
  readonly th: T;
  readonly en: T;
}

/**
 * Declares a feature's texts in one module beside the feature, so they load with its chunk. The
 * Thai table gives the keys; the English one must have exactly those keys, each of the same kind
 * (a function takes the same values).
 */
export function defineTexts<T extends TextTable>(texts: {
  readonly th: T;
  readonly en: NoInfer<T>;
}): FeatureTexts<T> {
  return texts;
}

/** The texts of the language in force, listened to: the one way a view reads its texts. */
export function useTexts<T extends TextTable>(texts: FeatureTexts<T>): T {
  return texts[useAppLanguage()];
}

/** Both wordings of one text, for a record that carries them to a view (a chip, a legend row). */
export function wordingsOf<T extends TextTable, K extends keyof T>(
  texts: FeatureTexts<T>,
  key: K,
): { readonly th: T[K]; readonly en: T[K] } {
  return { th: texts.th[key], en: texts.en[key] };
}

/**
 * A value the server sends in both languages (a name, a reason), in the language in force. The
 * caller's fallbacks stay its own: a missing English name falls back only where the page says so.
 */
export function inLanguage<V>(language: AppLanguage, th: V, en: V): V {
  return language === 'en' ? en : th;
}
