import { defineTexts } from '@l10n/texts';

/** The kit's own texts, shared by the pickers and title bars of every feature. */
export const kitTexts = defineTexts({
  th: {
    dayHint: 'วัน/เดือน/ปี',
    startDate: 'วันที่เริ่มต้น',
    endDate: 'วันที่สิ้นสุด',
    pickerDone: 'ตกลง',
    pickerCancel: 'ยกเลิก',
    back: 'ย้อนกลับ',
    loading: 'กำลังโหลด',
    // Thai in both languages.
    errorHeading: 'เกิดข้อผิดพลาด',
  },
  en: {
    dayHint: 'DD/MM/YY',
    startDate: 'Start date',
    endDate: 'End date',
    pickerDone: 'OK',
    pickerCancel: 'Cancel',
    back: 'Back',
    loading: 'Loading',
    errorHeading: 'เกิดข้อผิดพลาด',
  },
});
