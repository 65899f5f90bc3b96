import { defineTexts } from '@l10n/texts';

/** Texts of the overtime and shift-fee summary. */
export const shiftOtTexts = defineTexts({
  th: {
    otTitle: 'ค่ากะ และ OT',
    otYear: 'ปี',
    otMonth: 'เดือน',
    otHour: 'ชั่วโมง',
    otMorningFee: 'ค่ากะเช้า',
    otMidFee: 'ค่ากะบ่าย',
    otNightFee: 'ค่ากะดึก',
    otAddition: 'เงินได้สุทธิ',
    otDeduction: 'เงินหักสุทธิ',
  },
  en: {
    otTitle: 'OT and Shift',
    otYear: 'Year',
    otMonth: 'Month',
    otHour: 'hour',
    otMorningFee: 'Morning shift fee',
    otMidFee: 'Mid shift fee',
    otNightFee: 'Night shift fee',
    otAddition: 'Addition',
    otDeduction: 'Deduction',
  },
});
