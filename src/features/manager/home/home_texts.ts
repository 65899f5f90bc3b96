import { defineTexts } from '@l10n/texts';

/** The manager's home tab. */
export const managerHomeTexts = defineTexts({
  th: { home: 'หน้าแรก' },
  en: { home: 'Home' },
});
