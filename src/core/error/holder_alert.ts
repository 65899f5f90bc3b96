import { showAlert } from '@components/alerts/app_alert';
import type { Logger } from '@platform/logger/logger';
import { palette } from '../../theme/palette';
import { ErrorException } from './error_exception';
import { escapedErrorKind } from './failure_guard';

/**
 * The alert a holder shows for an error that escaped its repository, logged here; none for the
 * errors it only drops.
 */
export function escapedAlert(error: unknown, logger: Logger): [string, string] | undefined {
  const kind = escapedErrorKind(error);
  if (kind === 'connection') {
    logger.e(error);
    return ['ไม่สามารถดึงข้อมูลได้', 'ไม่พบการเชื่อมต่ออินเทอร์เน็ต'];
  }
  if (kind === 'type') {
    const text = `แปลงข้อมูลจาก API ผิดพลาด : ${String(error)}`;
    logger.e(text);
    logger.w(text);
    return ['ข้อมูลผิดพลาด', 'ไม่สามารถแปลงข้อมูลได้'];
  }
  if (error instanceof ErrorException) {
    logger.e(error);
    return ['ไม่สามารถเชื่อมต่อกับเซิฟเวอร์ได้', 'No internet connection'];
  }
  return undefined;
}

/** A holder's error alert, whose button does nothing: a tap outside or the back key closes it. */
export function alertErrorDialog(title: string, text: string): Promise<void> {
  return showAlert({
    type: 'error',
    title,
    text,
    confirmText: 'ยืนยัน',
    confirmColor: palette.errorButton,
    onConfirm: () => undefined,
  }).closed;
}
