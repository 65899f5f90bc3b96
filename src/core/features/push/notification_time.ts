import { format } from 'date-fns';
import { parseIsoMoment } from '@platform/json/json_reader';

/** The stored arrival time: local "yyyy-MM-dd HH:mm:ss.mmm" (a Date carries no microseconds). */
export function notificationTimeText(moment: Date): string {
  return format(moment, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** The arrival time as the inbox shows it; a stored text that is no moment is shown as it stands. */
export function notificationTimeLabel(stored: string): string {
  try {
    // Microseconds are cut, not rounded: 23:59:59.999600 is still 23:59.
    return format(parseIsoMoment(stored.replace(/([.,]\d{3})\d+/, '$1')), 'yyyy/MM/dd HH:mm');
  } catch {
    return stored;
  }
}
