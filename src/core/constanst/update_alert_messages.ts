export interface UpdatePromptTexts {
  readonly title: string;
  readonly body: string;
  readonly prompt: string;
  readonly updateButton: string;
}

const english: UpdatePromptTexts = {
  title: 'Update App?',
  body: 'A new version of {{appName}} is available! Version {{currentAppStoreVersion}} is now available-you have {{currentInstalledVersion}}.',
  prompt: 'Would you like to update it now?',
  updateButton: 'UPDATE NOW',
};

const thai: UpdatePromptTexts = {
  title: 'ระบบมีการอัพเดทเวอร์ชันใหม่',
  body: '{{appName}} มีการอัพเดทเวอร์ชันใหม่ (2.1.1) กรุณาอัพเดทแอพพลิเคชั่นเพื่อเข้าใช้งาน',
  prompt: 'กรุณาอัพเดทแอพพลิเคชัน',
  updateButton: 'อัพเดทตอนนี้',
};

/** The update prompt's texts, in the phone's own language rather than the app's. */
export class UpdateAlertMessages {
  constructor(readonly code: string) {}

  get texts(): UpdatePromptTexts {
    return this.code === 'th' ? thai : english;
  }

  body(values: { appName?: string; storeVersion?: string; installedVersion?: string }): string {
    return this.texts.body
      .replace('{{appName}}', values.appName ?? '')
      .replace('{{currentAppStoreVersion}}', values.storeVersion ?? '')
      .replace('{{currentInstalledVersion}}', values.installedVersion ?? '');
  }
}
