import { defineTexts } from './texts';

/**
 * The app's own texts: the session road's (sign-in, loading, splash, sign-out), the shells' and
 * the language page's, in the first chunk. Every feature's texts sit beside the feature.
 */
export const appLocalizations = defineTexts({
  th: {
    login: 'เข้าสู่ระบบ',
    username: 'ชื่อผู้ใช้',
    password: 'รหัสผ่าน',
    pleaseEnterUsername: 'กรุณาใส่ชื่อผู้ใช้',
    pleaseEnterPassword: 'กรุณาใส่รหัสผ่าน',
    passwordMinLength: 'รหัสผ่านต้องมีอย่างน้อย 8 ตัวอักษร',
    loggingIn: 'กำลังเข้าสู่ระบบ',
    loginSuccessful: 'เข้าสู่ระบบสำเร็จ',
    loginIncorrect: 'ชื่อผู้ใช้ หรือ รหัสผ่าน ไม่ถูกต้อง หรือ ',
    noMobileService: 'ไม่มีบริการใช้งานแอปพลิเคชั่นสำหรับผู้ใช้นี้',
    unableToLogin: 'ไม่สามารถเข้าสู่ระบบได้ กรุณาลองอีกครั้ง',
    language: 'ภาษา',
    home: 'หน้าแรก',
    timetable: 'ตารางเวลา',
    timeStamp: 'ลงเวลา',
    leave: 'ลางาน',
    profile: 'โปรไฟล์',
    pendingApproval: 'รออนุมัติ',
    timeAttendance: 'เวลาทำงาน',
    notification: 'การแจ้งเตือน',
    close: 'ปิด',
    type: 'ประเภท',
  },
  en: {
    login: 'Login',
    username: 'Username',
    password: 'Password',
    pleaseEnterUsername: 'Please enter username.',
    pleaseEnterPassword: 'Please enter your password.',
    passwordMinLength: 'Password must be at least 8 characters.',
    loggingIn: 'Logging in',
    loginSuccessful: 'Login successful',
    loginIncorrect: 'Username or password incorrect or ',
    noMobileService: 'No mobile application service for this user',
    unableToLogin: 'Unable to log in. Please try again.',
    language: 'Language',
    home: 'Home',
    timetable: 'Timetable',
    timeStamp: 'Time Stamp',
    leave: 'Leave',
    profile: 'Profile',
    pendingApproval: 'Pending approval',
    timeAttendance: 'Time Attendance',
    notification: 'Notification',
    close: 'close',
    type: 'Type',
  },
});

export const AppLocalizationsTh = appLocalizations.th;
export const AppLocalizationsEn = appLocalizations.en;

export type Messages = typeof AppLocalizationsTh;
export type AppLocalizationKeys = keyof Messages;

export function localizationsFor(code: string): Messages {
  if (code === 'en') return AppLocalizationsEn;
  if (code === 'th') return AppLocalizationsTh;
  throw new Error(`Unsupported locale "${code}"`);
}
