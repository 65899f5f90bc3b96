/*
 * Supplies the update prompt's wording for a language code and fills the version values into its
 * body. The texts are looked up anew at each read, from the code given to the constructor.
 */
import { defineTexts } from '@l10n/texts';

export interface UpdatePromptTexts {
  readonly title: string;
  readonly body: string;
  readonly prompt: string;
  readonly updateButton: string;
}

/** The update prompt's texts; `{{…}}` marks the values the body is filled with. */
export const updateTexts = defineTexts({
  th: {
    title: 'ระบบมีการอัพเดทเวอร์ชันใหม่',
    body: '{{appName}} มีการอัพเดทเวอร์ชันใหม่ (2.1.1) กรุณาอัพเดทแอพพลิเคชั่นเพื่อเข้าใช้งาน',
    prompt: 'กรุณาอัพเดทแอพพลิเคชัน',
    updateButton: 'อัพเดทตอนนี้',
  },
  en: {
    title: 'Update App?',
    body: 'A new version of {{appName}} is available! Version {{currentAppStoreVersion}} is now available-you have {{currentInstalledVersion}}.',
    prompt: 'Would you like to update it now?',
    updateButton: 'UPDATE NOW',
  },
});

/** The update prompt's texts, in the phone's own language rather than the app's. */
export class UpdateAlertMessages {
  constructor(readonly code: string) {}

  get texts(): UpdatePromptTexts {
    // Any code other than exactly 'th' gets English, so a phone set to another language still has
    // a prompt.
    return updateTexts[this.code === 'th' ? 'th' : 'en'];
  }

  /**
   * A value left out becomes an empty string, so no marker reaches the user. The Thai body holds
   * only the app name's marker, so the two version replacements leave it unchanged.
   */
  body(values: { appName?: string; storeVersion?: string; installedVersion?: string }): string {
    return this.texts.body
      .replace('{{appName}}', values.appName ?? '')
      .replace('{{currentAppStoreVersion}}', values.storeVersion ?? '')
      .replace('{{currentInstalledVersion}}', values.installedVersion ?? '');
  }
}
