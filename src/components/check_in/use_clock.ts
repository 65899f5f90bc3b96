import { format } from 'date-fns';
import { useEffect, useState } from 'react';

/** The phone's local time as "HH:mm", redrawn when the minute changes. */
export function useClockMinutes(): { hours: string; minutes: string } {
  const [now, setNow] = useState(() => format(new Date(), 'HH:mm'));
  useEffect(() => {
    const timer = setInterval(() => setNow(format(new Date(), 'HH:mm')), 1000);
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
