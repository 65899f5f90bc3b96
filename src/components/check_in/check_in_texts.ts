import { defineTexts } from '@l10n/texts';

/** The texts of a check-in send's alerts, shown alike by the GPS and the beacon views. */
export const checkInTexts = defineTexts({
  th: {
    signing: 'กำลังลงชื่อ...',
    signedIn: 'ลงชื่อสำเร็จ!',
    confirm: 'ยืนยัน',
    errorOccurred: 'เกิดข้อผิดพลาด',
  },
  en: {
    signing: 'signing...',
    signedIn: 'Signed In Successfully!',
    confirm: 'Confirm',
    errorOccurred: 'An error has occurred.',
  },
});

export type CheckInTexts = (typeof checkInTexts)['th'];
