import { IonIcon } from '@ionic/react';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { useClockMinutes, useToday } from '@components/check_in/use_clock';
import { dateText } from '@core/shared/formats';

/** Today's date and a live clock beside their Thai labels, over a divider. */
export function CheckInOutHeader() {
  const today = useToday();
  const { hours, minutes } = useClockMinutes();
  return (
    <div className="beacon-check-header">
      <div className="pelko-check-header-row beacon-check-header-row">
        <span className="pelko-check-header-label beacon-check-header-label">
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          วันที่
        </span>
        <span>{dateText(today, 'dd MMM yyyy')}</span>
      </div>
      <div className="pelko-check-header-row beacon-check-header-row">
        <span className="pelko-check-header-label beacon-check-header-label">
          <IonIcon icon={timeOutline} aria-hidden="true" />
          เวลา
        </span>
        <span>
          {hours}:{minutes}
        </span>
      </div>
      <hr className="pelko-divider beacon-divider" />
    </div>
  );
}
