/*
 * Draws the hours and minutes given by a clock hook, and repeats them as one label for the whole
 * element.
 */
import '@fontsource/gemunu-libre/400.css';
import { useClockMinutes } from '@components/check_in/use_clock';

/** A live 24-hour clock of hours and minutes. */
export function DigiClock() {
  const { hours, minutes } = useClockMinutes();
  return (
    <div className="gps-digi-clock" data-testid="digi-clock" aria-label={`${hours}:${minutes}`}>
      <span>{hours}</span>
      <span className="gps-digi-clock-colon">:</span>
      <span>{minutes}</span>
    </div>
  );
}
