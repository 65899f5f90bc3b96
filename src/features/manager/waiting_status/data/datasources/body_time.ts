import { format } from 'date-fns';
import { isUtc } from '@platform/json/json_reader';

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in the clock the moment was read in: a UTC moment stays UTC. */
export function ownClockText(moment: Date): string {
  if (!isUtc(moment)) return format(moment, 'yyyy-MM-dd HH:mm:ss');
  return (
    `${String(moment.getUTCFullYear()).padStart(4, '0')}-${pad(moment.getUTCMonth() + 1)}-` +
    `${pad(moment.getUTCDate())} ${pad(moment.getUTCHours())}:${pad(moment.getUTCMinutes())}:` +
    pad(moment.getUTCSeconds())
  );
}

/** The phone's local clock, with seconds. */
export const nowText = (now: Date) => format(now, 'yyyy-MM-dd HH:mm:ss');

/** The phone's local clock, without seconds. */
export const nowMinuteText = (now: Date) => format(now, 'yyyy-MM-dd HH:mm');
