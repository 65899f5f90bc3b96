import { format } from 'date-fns';

/** The stored arrival time: local "yyyy-MM-dd HH:mm:ss.mmm" (a Date carries no microseconds). */
export function notificationTimeText(moment: Date): string {
  return format(moment, 'yyyy-MM-dd HH:mm:ss.SSS');
}
