/*
 * Holds the fixed Thai failure texts and a logger that is created at the first read and then
 * reused.
 */
import { Logger } from '@platform/logger/logger';

export const ErrorTitle = 'เกิดข้อผิดพลาด';
export const TypeErrorText = 'ข้อมูลผิดพลาด โปรดติดต่อแอดมิน';
export const ConnectionErrorText =
  'ไม่สามารถเชื่อมต่อกับเซิร์ฟเวอร์ได้ ตรวจสอบการเชื่อมต่ออินเทอร์เน็ตหรือติดต่อแอดมิน';
/**
 * Reads the same as TypeErrorText, so users see no difference between the two failures.
 */
export const FormatErrorText = 'ข้อมูลผิดพลาด โปรดติดต่อแอดมิน';

let shared: Logger | undefined;

export const ErrorText = {
  /** The logger the repositories share, made on first use. */
  get logger(): Logger {
    shared ??= new Logger();
    return shared;
  },
};
