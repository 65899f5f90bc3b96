/*
 * Holds the feature's texts in Thai and English. Components read them through useTexts, while
 * plain functions such as validateMileage index them with appLanguage().
 */
import { defineTexts } from '@l10n/texts';

// Shown in Thai in both languages.
const sameInBoth = {
  loadingMap: 'กำลังดึงข้อมูลแผนที่...',
  loadingData: 'กำลังดึงข้อมูล',
  savedIn: 'บันทึกเดินทางเข้า',
  savedOut: 'บันทึกการเดินทางออก',
  noEndPoint: 'ไม่มีข้อมูลจุดสิ้นสุด',
  locationUnavailable: 'ไม่สามารถเข้าถึงตำแหน่งได้',
  back: 'ย้อนกลับ',
  ok: 'ตกลง',
  mileageEmpty: 'กรุณากรอกรเลขไมล์',
  mileageIncomplete: 'กรุณากรอกเลขไมล์ให้ครบ',
};

/**
 * The shared texts are spread in first, so a key repeated below them would win for that language.
 * A new key belongs in both th and en, or in sameInBoth when the wording is the same.
 * travelDateWithBlank differs from travelDate just by its closing blank, so trimming it would make
 * the two alike.
 */
export const travellingTexts = defineTexts({
  th: {
    ...sameInBoth,
    travelTitle: 'บันทึกเดินทาง',
    travelHistory: 'ประวัติการเดินทาง',
    travelStartJourney: 'เริ่มออกเดินทาง',
    travelEndJourney: 'สิ้นสุดการเดินทาง',
    travelDate: 'วันที่',
    travelDateWithBlank: 'วันที่ ',
    travelTime: 'เวลา',
    travelSave: 'บันทึก',
    travelMileageBefore: 'ใส่เลขไมล์ก่อนเดินทาง',
    travelMileageAfter: 'ใส่เลขไมล์เมื่อถึงจุดหมาย',
    travelConfirm: 'ยืนยัน',
    travelLocation: 'สถานที่',
    travelSuccessfully: 'ดำเนินการสำเร็จ',
    travelNoInformation: 'ไม่มีข้อมูล',
    travelSearchDate: 'วันที่ค้นหา',
  },
  en: {
    ...sameInBoth,
    travelTitle: 'Travelling',
    travelHistory: 'travel history',
    travelStartJourney: 'Start your journey',
    travelEndJourney: 'end of journey',
    travelDate: 'Date',
    travelDateWithBlank: 'Date ',
    travelTime: 'Time',
    travelSave: 'save',
    travelMileageBefore: 'Enter mileage before travelling.',
    travelMileageAfter: 'Enter the mileage when you reach your destination.',
    travelConfirm: 'Confirm',
    travelLocation: 'location',
    travelSuccessfully: 'successfully',
    travelNoInformation: 'No information',
    travelSearchDate: 'search date',
  },
});
