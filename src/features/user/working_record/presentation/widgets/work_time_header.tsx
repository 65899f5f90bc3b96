/*
 * Shows the current date and time above the field-work card. Both texts come from the one Date
 * kept by useNow, so the date moves on at midnight along with the clock while the page stays open.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useTexts } from '@l10n/texts';
import { workingRecordTexts } from '../../working_record_texts';
import { clockText, dateText } from '@core/shared/formats';

function useNow(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // Ticking every second keeps the displayed minute at most about a second late.
    const timer = setInterval(() => setNow(new Date()), 1000);
    // Stops the timer on unmount; otherwise it would go on setting state for a header that is
    // gone.
    return () => clearInterval(timer);
  }, []);
  return now;
}

/** Today's date and a live clock of hours and minutes. */
export function WorkRecordHeader() {
  const t = useTexts(workingRecordTexts);
  const now = useNow();
  return (
    <div className="work-record-header">
      <div className="work-record-header-row">
        <IonIcon icon={calendarOutline} />
        <span>{t.workRecordDate}</span>
        <span className="work-record-header-value">{dateText(now, 'dd MMM yyyy')}</span>
      </div>
      <div className="work-record-header-row">
        <IonIcon icon={timeOutline} />
        <span>{t.workRecordTime}</span>
        <span className="work-record-header-value" data-testid="work-record-clock">
          {clockText(now)}
        </span>
      </div>
      <hr />
    </div>
  );
}
