import { useAppLanguage, type AppLanguage } from './app_localizations';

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

/** The texts of a given language, for code outside a view that is handed the language. */
export function textsIn<T extends TextTable>(texts: FeatureTexts<T>, language: AppLanguage): T {
  return texts[language];
}
