import { defineTexts } from '@l10n/texts';

// Shown in Thai in both languages.
const sameInBoth = {
  loadingMap: 'กำลังดึงข้อมูลแผนที่...',
  loadingData: 'กำลังดึงข้อมูล',
  unnamed: 'ไม่ระบุ',
  locationUnavailable: 'ไม่สามารถเข้าถึงตำแหน่งได้',
  back: 'ย้อนกลับ',
  ok: 'ตกลง',
};

/** Texts of the field-work records. */
export const workingRecordTexts = defineTexts({
  th: {
    ...sameInBoth,
    workRecordTitle: 'บันทึกทำงาน',
    workRecordDate: 'วันที่',
    workRecordTime: 'เวลา',
    workRecordHello: 'สวัสดี',
    workRecordSaveStart: 'บันทึกจุดเริ่ม',
    workRecordSaveEnd: 'บันทึกจุดสิ้นสุด',
    workRecordConfirm: 'ยืนยัน',
    workRecordNote: 'หมายเหตุ',
    workRecordNoteHint: 'หมายเหตุเพิ่มเติม',
    workRecordNoteRequired: 'กรุณากรอกหมายเหตุ',
    workRecordErrorOccurred: 'เกิดข้อผิดพลาด',
    workRecordTryAgain: 'กรุณาลองใหม่อีกครั้ง',
    workRecordSaved: 'บันทึกสำเร็จ',
    workRecordSuccessfully: 'ดำเนินการสำเร็จ',
    workRecordBack: 'ย้อนกลับ',
  },
  en: {
    ...sameInBoth,
    workRecordTitle: 'Work Record',
    workRecordDate: 'Date',
    workRecordTime: 'Time',
    workRecordHello: 'Hello',
    workRecordSaveStart: 'Save starting point',
    workRecordSaveEnd: 'Save the end point',
    workRecordConfirm: 'Confirm',
    workRecordNote: 'Note',
    workRecordNoteHint: 'additional Notes',
    workRecordNoteRequired: 'Please enter a note.',
    workRecordErrorOccurred: 'An error has occurred.',
    workRecordTryAgain: 'please try again',
    workRecordSaved: 'saved successfully',
    workRecordSuccessfully: 'successfully',
    workRecordBack: 'back',
  },
});
