import { defineTexts } from '@l10n/texts';

// Shown in Thai in both languages.
const sameInBoth = {
  searchingLocation: 'กำลังค้นหาตำแหน่ง',
  noWorkArea: 'ไม่พบกรอบพื้นที่ทำงาน',
  noWorkAreaText: 'ไม่พบกรอบพื้นที่ทำงาน กรุณาติดต่อแอดมิน',
  back: 'ย้อนกลับ',
  ok: 'ตกลง',
  close: 'ปิด',
  unnamed: 'ไม่ระบุ',
  loadFailed: 'ไม่สามารถดึงข้อมูลได้ กรุณาลองใหม่อีกครั้งหรือติดต่อแอดมิน',
};

/** Texts of the check-in page, the check-in frame, the work-area map and the GPS panel. */
export const gpsTexts = defineTexts({
  th: {
    ...sameInBoth,
    gpsEntryAndExitTime: 'ลงเวลาเข้า/ออก',
    gpsNotSpecified: 'ไม่ระบุ',
    gpsClockIn: 'ลงชื่อเข้างาน',
    gpsClockOut: 'ลงชื่อออกงาน',
    gpsClockingIn: 'บันทึกเวลาเข้างาน',
    gpsClockingOut: 'บันทึกเวลาออกงาน',
    gpsFindGpsLocation: 'ค้นหาตำแหน่ง GPS',
    gpsCanNotAccessLocation: 'ไม่สามารถเข้าถึงตำแหน่งได้',
    gpsCanNotAccessLocationText:
      'ไม่สามารถเข้าถึงตำแหน่งปัจจุบัน เพื่อลงเวลาทำงานจาก GPS ได้ กรุณาแก้ไขการตั้งค่า',
    gpsSetting: 'ตั้งค่า',
    gpsConfirm: 'ยืนยัน',
    gpsDate: 'วันที่',
    gpsTime: 'เวลา',
    gpsHello: 'สวัสดี',
    gpsWorkingLocation: 'สถานที่ทำงาน',
    gpsConfirmClockIn: 'ยืนยันเวลาเข้างาน',
    gpsConfirmClockOut: 'ยืนยันเวลาออกงาน',
    gpsChooseLocation: 'เลือกสถานที่',
    gpsNotInWorkArea: 'คุณไม่ได้อยู่ในพื้นที่ทำงาน',
    gpsPleaseTakePicture: 'กรุณาถ่ายภาพ',
    gpsAgree: 'ตกลง',
  },
  en: {
    ...sameInBoth,
    gpsEntryAndExitTime: 'Entry and exit time',
    gpsNotSpecified: 'not specified',
    gpsClockIn: 'Clock in',
    gpsClockOut: 'Clock out',
    gpsClockingIn: 'Clocking-in',
    gpsClockingOut: 'Clocking-out',
    gpsFindGpsLocation: 'Find GPS location',
    gpsCanNotAccessLocation: 'Can not access location',
    gpsCanNotAccessLocationText:
      'Can not access location by using GPS. For attendance please change setting.',
    gpsSetting: 'Setting',
    gpsConfirm: 'Confirm',
    gpsDate: 'Date',
    gpsTime: 'Time',
    gpsHello: 'Hello',
    gpsWorkingLocation: 'Working location',
    gpsConfirmClockIn: 'Confirm clock-in',
    gpsConfirmClockOut: 'Confirm clock-out',
    gpsChooseLocation: 'Choose a location',
    gpsNotInWorkArea: 'You are not in your work area.',
    gpsPleaseTakePicture: 'Please take a picture',
    gpsAgree: 'Agree',
  },
});
