import { IonIcon } from '@ionic/react';
import { format } from 'date-fns';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { useAppLocalizations } from '../../../../../l10n/app_localizations';
import { useClockMinutes, useToday } from '@components/check_in/use_clock';

/** Today's date and a live clock, each beside its label, over a divider. */
export function CheckInOutHeader() {
  const t = useAppLocalizations();
  const today = useToday();
  const { hours, minutes } = useClockMinutes();
  return (
    <div className="gps-check-header">
      <div className="pelko-check-header-row gps-check-header-row">
        <span className="pelko-check-header-label gps-check-header-label">
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          {t.gpsDate}
        </span>
        <span data-testid="check-header-date">{format(today, 'dd MMM yyyy')}</span>
      </div>
      <div className="pelko-check-header-row gps-check-header-row">
        <span className="pelko-check-header-label gps-check-header-label">
          <IonIcon icon={timeOutline} aria-hidden="true" />
          {t.gpsTime}
        </span>
        <span data-testid="check-header-clock">
          {hours}:{minutes}
        </span>
      </div>
      <hr className="pelko-divider gps-divider" />
    </div>
  );
}
