/**
 * Pairs each selectable language's own name with its English name and code.
 */
export interface LanguageModel {
  readonly name: string;
  readonly nameEn: string;
  readonly code: string;
}

export const languageModel: readonly LanguageModel[] = [
  { name: 'English', nameEn: 'English', code: 'en' },
  { name: 'ไทย', nameEn: 'Thai', code: 'th' },
];
