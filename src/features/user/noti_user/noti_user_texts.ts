import { defineTexts } from '@l10n/texts';

/** Texts of the inbox and its message dialog. */
export const notiUserTexts = defineTexts({
  th: {
    notification: 'การแจ้งเตือน',
    close: 'ปิด',
  },
  en: {
    notification: 'Notification',
    close: 'close',
  },
});
