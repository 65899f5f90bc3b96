/*
 * Holds the wording of the manager's home in Thai and English, from which the greeting takes its
 * words. Both blocks carry the same keys, and both spread `sameInBoth` first, so a `missingName`
 * written further down in a block would override the shared one.
 */
import { defineTexts } from '@l10n/texts';

// The manager's greeting shows the Thai placeholder for a missing name in both languages.
const sameInBoth = { missingName: 'ไม่ระบุ' };

/**
 * The grid's test looks its tiles up by these Thai labels, so a changed label has to be changed
 * there too.
 */
export const managerHomeTexts = defineTexts({
  th: {
    ...sameInBoth,
    hello: 'สวัสดี',
    overview: 'มุมมองภาพรวม',
    employee: 'พนักงาน',
    workRecord: 'บันทึกทำงาน',
    timeAttendance: 'เวลาทำงาน',
    requestListHistory: 'ประวัติสถานะรายการ',
    announcement: 'การประกาศ',
    pendingApproval: 'รออนุมัติ',
    leave: 'การลางาน',
    logOut: 'ออกจากระบบ',
    logOutQuestion: 'คุณต้องการออกจากระบบหรือไม่ ?',
    cancel: 'ยกเลิก',
    confirm: 'ยืนยัน',
    errorTitle: 'เกิดข้อผิดพลาด',
    logOutFailed: 'ไม่สามารถออกจากระบบได้',
  },
  en: {
    ...sameInBoth,
    hello: 'Hello',
    overview: 'Overview',
    employee: 'Employee',
    workRecord: 'Work Record',
    timeAttendance: 'Time Attendance',
    requestListHistory: 'request list history',
    announcement: 'Announcement',
    pendingApproval: 'Pending approval',
    leave: 'Leave',
    logOut: 'Log out',
    logOutQuestion: 'Do you want to log out?.',
    cancel: 'Cancel',
    confirm: 'Confirm',
    errorTitle: 'an error occurred',
    logOutFailed: 'Logout failed',
  },
});
