/*
 * Draws a clock-in or clock-out card whose button opens the check-in page, handing on the GPS and
 * beacon settings it got as props. The time shown comes from the attendance provider, which is
 * asked to reload once the push has resolved. A loading profile or a push still under way makes a
 * tap do nothing.
 */
import { Button } from '@components/shared/button';
import { IonIcon } from '@ionic/react';
import { location } from 'ionicons/icons';
import { useRef } from 'react';
import { AttendanceProvider } from '@core/features/attendance/presentation/provider/attendance_provider';
import { ProfileProvider } from '@core/features/profile/presentation/provider/profile_provider';
import { useNavigator } from '@platform/navigation/navigator';
import { useProvider } from '@platform/provider/provider_tree';
import type { BeaconEntry } from '../bloc/gps_state';
import { useToday } from '@components/check_in/use_clock';
import { palette } from '../../../../../theme/palette';
import { dateText, type DatePattern } from '@core/shared/formats';

export interface CheckCardProps {
  readonly isGps: number;
  readonly isBluetooth: number;
  readonly beacons: ReadonlyMap<string, BeaconEntry>;
}

const loadingGrey = palette.grey;

/** The time text of today's first clock-in or clock-out; empty when there is none. */
export function firstRoundTime(attendance: AttendanceProvider, isCheckIn: boolean): string {
  // Today is read as the middle of exactly three entries. A list of any other length, such as an
  // empty one before loading, gives no day and so an empty text.
  const today = attendance.attendances.length === 3 ? attendance.attendances[1] : undefined;
  const round = today?.attendanceDisplay[0];
  const stamp = isCheckIn ? round?.checkIn : round?.checkOut;
  return stamp?.attendanceTextTime ?? '';
}

/** One of today's two cards: the date, the first time recorded and the button that opens the check-in frame. */
export function CheckCard({
  isCheckIn,
  datePattern,
  label,
  color,
  isGps,
  isBluetooth,
  beacons,
}: CheckCardProps & {
  isCheckIn: boolean;
  datePattern: DatePattern;
  label: string;
  color: string;
}) {
  const attendance = useProvider(AttendanceProvider);
  const profile = useProvider(ProfileProvider);
  const nav = useNavigator();
  const today = useToday();
  // A ref changes at once and without a new render, so a second quick tap already sees true; a
  // state value would still be the old one in that render's handler.
  const opening = useRef(false);

  const open = async (): Promise<void> => {
    // The button only turns grey while the profile loads and is not disabled, so this test is what
    // stops the tap.
    if (profile.isLoading || opening.current) return;
    opening.current = true;
    try {
      await nav.push('checkInMap', { isCheckIn, isGps, isBluetooth, beacons });
    } finally {
      // Runs even when the push fails, as the card could otherwise not be opened again. A failed
      // push also skips the reload below.
      opening.current = false;
    }
    await attendance.getAttendanceData(nav);
  };

  return (
    <div className="gps-card" data-testid={isCheckIn ? 'sign-in-card' : 'sign-out-card'}>
      <p className="gps-card-date">{dateText(today, datePattern)}</p>
      <p className="gps-card-time" data-testid={isCheckIn ? 'sign-in-time' : 'sign-out-time'}>
        {firstRoundTime(attendance, isCheckIn)}
      </p>
      <Button
        look="plain"
        className="gps-card-button"
        style={{ backgroundColor: profile.isLoading ? loadingGrey : color }}
        onClick={() => void open()}
      >
        <IonIcon icon={location} aria-hidden="true" />
        {label}
      </Button>
    </div>
  );
}
