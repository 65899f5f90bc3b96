import { defineTexts } from '@l10n/texts';

/** The employee's home tab. */
export const homeTexts = defineTexts({
  th: { home: 'หน้าแรก' },
  en: { home: 'Home' },
});
