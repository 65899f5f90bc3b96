import { showAlert } from '@components/alerts/app_alert';
import { palette } from '../../theme/palette';
import type { Logger } from '@platform/logger/logger';
import { ErrorException } from './error_exception';
import { escapedErrorKind } from './failure_guard';

/** The titles an app-wide holder's alert gives a client exception and a type error. */
export interface HolderAlertTitles {
  readonly connection: string;
  readonly type: string;
}

/** The pending-request and payslip holders' titles. */
export const dataAlertTitles: HolderAlertTitles = {
  connection: 'ไม่สามารถดึงข้อมูลได้',
  type: 'ข้อมูลผิดพลาด',
};

/**
 * Logs an error that escaped a holder's use case and gives its alert's title and text; none for
 * an error the holders do not name, which is swallowed.
 */
export function escapedAlert(
  error: unknown,
  logger: Logger,
  titles: HolderAlertTitles = dataAlertTitles,
): [string, string] | undefined {
  const kind = escapedErrorKind(error);
  if (kind === 'connection') {
    logger.e(error);
    return [titles.connection, 'ไม่พบการเชื่อมต่ออินเทอร์เน็ต'];
  }
  if (kind === 'type') {
    const text = `แปลงข้อมูลจาก API ผิดพลาด : ${String(error)}`;
    logger.e(text);
    logger.w(text);
    return [titles.type, 'ไม่สามารถแปลงข้อมูลได้'];
  }
  if (error instanceof ErrorException) {
    logger.e(error);
    return ['ไม่สามารถเชื่อมต่อกับเซิฟเวอร์ได้', 'No internet connection'];
  }
  return undefined;
}

/** The error alerts' button, Thai in both languages. */
export const errorConfirmText = 'ยืนยัน';

/** An error alert whose button does nothing: a tap outside or the back key closes it. */
export function alertErrorDialog(title: string, text: string): Promise<void> {
  return showAlert({
    type: 'error',
    title,
    text,
    confirmText: errorConfirmText,
    confirmColor: palette.errorButton,
    onConfirm: () => undefined,
  }).closed;
}
