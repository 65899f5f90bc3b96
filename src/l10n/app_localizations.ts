import { defineTexts } from './texts';

// Shown in Thai in both languages.
const sameInBoth = {
  confirm: 'ยืนยัน',
  notInService: 'ยังไม่เปิดให้บริการ',
  adminNotInService: 'สิทธิ์แอดมิน ยังไม่เปิดให้บริการใน Mobile App\n กรุณาใช้ผ่าน Website',
  back: 'ย้อนกลับ',
};

/**
 * The session road's texts (sign-in, loading, splash, sign-out and the language page), in the first
 * chunk. Every feature's texts sit beside the feature, the shells' beside the shells.
 */
export const appLocalizations = defineTexts({
  th: {
    ...sameInBoth,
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
  },
  en: {
    ...sameInBoth,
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
  },
});

export type AppLocalizationKeys = keyof typeof appLocalizations.th;
