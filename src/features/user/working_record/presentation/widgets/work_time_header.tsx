import { calendarOutline, timeOutline } from 'ionicons/icons';
import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../../../../l10n/app_localizations';
import { Icon } from '@components/shared/icon';

function useNow(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/** Today's date and a live clock of hours and minutes. */
export function WorkRecordHeader() {
  const t = useAppLocalizations();
  const now = useNow();
  return (
    <div className="work-record-header">
      <div className="work-record-header-row">
        <Icon icon={calendarOutline} />
        <span>{t.workRecordDate}</span>
        <span className="work-record-header-value">{format(now, 'dd MMM yyyy')}</span>
      </div>
      <div className="work-record-header-row">
        <Icon icon={timeOutline} />
        <span>{t.workRecordTime}</span>
        <span className="work-record-header-value" data-testid="work-record-clock">
          {format(now, 'HH:mm')}
        </span>
      </div>
      <hr />
    </div>
  );
}
