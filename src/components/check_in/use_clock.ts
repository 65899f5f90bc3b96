import { useEffect, useState } from 'react';
import { clockText } from '@core/shared/formats';

/** The phone's local time as "HH:mm", redrawn when the minute changes. */
export function useClockMinutes(): { hours: string; minutes: string } {
  const [now, setNow] = useState(() => clockText(new Date()));
  useEffect(() => {
    const timer = setInterval(() => setNow(clockText(new Date())), 1000);
    return () => clearInterval(timer);
  }, []);
  const [hours = '', minutes = ''] = now.split(':');
  return { hours, minutes };
}

/** Today's date, redrawn when the day changes while the page is open. */
export function useToday(): Date {
  const [today, setToday] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => {
      const now = new Date();
      setToday((shown) => (shown.toDateString() === now.toDateString() ? shown : now));
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return today;
}
