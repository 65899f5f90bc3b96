import { defineTexts } from '@l10n/texts';

// The beacon panel's texts are Thai in both languages.
const sameInBoth = {
  clockInHeading: 'บันทึกเวลาเข้า',
  clockOutHeading: 'บันทึกเวลาออก',
  searching: 'กำลังค้นหา...',
  noDevice: 'ไม่พบอุปกรณ์',
  confirmIn: 'ยืนยันเวลาเข้างาน',
  confirmOut: 'ยืนยันเวลาออกงาน',
  date: 'วันที่',
  time: 'เวลา',
  hello: 'สวัสดี...',
  unnamed: 'ไม่ระบุ',
  deviceName: 'ชื่ออุปกรณ์',
  signing: 'กำลังลงชื่อ...',
  signingDate: (date: string) => `วันที่ ${date}`,
  signed: 'ลงชื่อสำเร็จ!',
  confirm: 'ยืนยัน',
};

/** Texts of the beacon check-in panel. */
export const beaconTexts = defineTexts({
  th: { ...sameInBoth },
  en: { ...sameInBoth },
});
