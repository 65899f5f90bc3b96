import { defineTexts } from '@l10n/texts';

/** The two shells' tab labels and the titles of the tabs not built yet. */
export const shellTexts = defineTexts({
  th: {
    home: 'หน้าแรก',
    timetable: 'ตารางเวลา',
    timeStamp: 'ลงเวลา',
    leave: 'ลางาน',
    profile: 'โปรไฟล์',
    pendingApproval: 'รออนุมัติ',
    timeAttendance: 'เวลาทำงาน',
    mainMenu: 'เมนูหลัก',
  },
  en: {
    home: 'Home',
    timetable: 'Timetable',
    timeStamp: 'Time Stamp',
    leave: 'Leave',
    profile: 'Profile',
    pendingApproval: 'Pending approval',
    timeAttendance: 'Time Attendance',
    mainMenu: 'Main menu',
  },
});

export type ShellTextKey = keyof typeof shellTexts.th;
