/*
 * Renders the top rows of the check-in panel, the date and the time, from two clock hooks; it
 * keeps no state of its own.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { useTexts } from '@l10n/texts';
import { gpsTexts } from '../../gps_texts';
import { useClockMinutes, useToday } from '@components/check_in/use_clock';
import { dateText } from '@core/shared/formats';

/** Today's date and a live clock, each beside its label, over a divider. */
export function CheckInOutHeader() {
  const t = useTexts(gpsTexts);
  // The day has its own hook beside the clock, so the date shown does not depend on the hours and
  // minutes below.
  const today = useToday();
  // Both parts are printed as they come with a colon between them, so a leading zero, as in 08:05,
  // has to come from the hook.
  const { hours, minutes } = useClockMinutes();
  return (
    <div className="gps-check-header">
      <div className="pelko-check-header-row gps-check-header-row">
        <span className="pelko-check-header-label gps-check-header-label">
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          {t.gpsDate}
        </span>
        <span data-testid="check-header-date">{dateText(today, 'dd MMM yyyy')}</span>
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
