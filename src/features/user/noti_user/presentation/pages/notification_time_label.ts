import { dateText } from '@core/shared/formats';
import { parseIsoMoment } from '@platform/json/json_reader';

/** The arrival time as the inbox shows it; a stored text that is no moment is shown as it stands. */
export function notificationTimeLabel(stored: string): string {
  try {
    // Microseconds are cut, not rounded: 23:59:59.999600 is still 23:59.
    return dateText(parseIsoMoment(stored.replace(/([.,]\d{3})\d+/, '$1')), 'yyyy/MM/dd HH:mm');
  } catch {
    return stored;
  }
}
