/*
 * Renders two labelled rows, the date and the running time, each led by an icon. Both values come
 * from shared clock hooks, so the component holds no state or timer of its own.
 */
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { useClockMinutes, useToday } from '@components/check_in/use_clock';
import { dateText } from '@core/shared/formats';
import { Icon } from '@components/shared/icon';
import { useTexts } from '@l10n/texts';
import { beaconTexts } from '../../bluetooth_beacon_texts';

/** Today's date and a live clock beside their Thai labels, over a divider. */
export function CheckInOutHeader() {
  const t = useTexts(beaconTexts);
  const today = useToday();
  // The two parts are printed as the hook gives them with a colon between, so a leading zero, as
  // in 08:05, has to be in the hook's value already.
  const { hours, minutes } = useClockMinutes();
  return (
    <div className="beacon-check-header">
      <div className="pelko-check-header-row beacon-check-header-row">
        <span className="pelko-check-header-label beacon-check-header-label">
          <Icon icon={calendarOutline} />
          {t.date}
        </span>
        <span>{dateText(today, 'dd MMM yyyy')}</span>
      </div>
      <div className="pelko-check-header-row beacon-check-header-row">
        <span className="pelko-check-header-label beacon-check-header-label">
          <Icon icon={timeOutline} />
          {t.time}
        </span>
        <span>
          {hours}:{minutes}
        </span>
      </div>
      <hr className="pelko-divider beacon-divider" />
    </div>
  );
}
