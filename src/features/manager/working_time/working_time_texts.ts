/*
 * Holds the Thai and English labels of the working-time pages under matching keys, plus two plain
 * strings used whatever the language.
 */
import { defineTexts } from '@l10n/texts';

export const workingTimeTexts = defineTexts({
  th: {
    dailyTab: 'ข้อมูลรายวัน',
    personalTab: 'ข้อมูลรายบุคคล',
    clockIn: 'ลงชื่อเข้างาน',
    clockOut: 'ลงชื่อออกงาน',
    leave: 'ลางาน',
    // The count goes before the Thai counter word, so 3 gives "3 คน".
    persons: (n: number) => `${n} คน`,
    fullName: 'ชื่อ - สกุล',
    searchDate: 'วันที่ค้นหา',
    dayHint: 'วัน/เดือน/ปี',
    loadingData: 'กำลังโหลดข้อมูล',
    recordKinds: 'ประเภทรายการ',
    workingTimeTabs: 'เวลาทำงาน',
  },
  en: {
    dailyTab: 'daily information',
    personalTab: 'personal information',
    clockIn: 'Clock in',
    clockOut: 'Clock out',
    leave: 'Leave',
    // Takes the same argument as the Thai entry, so callers need not know the language; 3 gives "3
    // Person".
    persons: (n: number) => `${n} Person`,
    fullName: 'Full name',
    searchDate: 'Date of search',
    dayHint: 'DD/MM/YY',
    loadingData: 'Loading Data',
    recordKinds: 'Record kinds',
    workingTimeTabs: 'Time Attendance',
  },
});

/** The board's texts that stay Thai in both languages. */
export const boardLoadingText = 'กำลังโหลดข้อมูล';
export const noWorkingHoursText = 'ไม่มีเวลาทำงาน';
