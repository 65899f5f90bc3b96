/*
 * Draws the shared check card in its clock-in form; the fixed props come after the spread, so they
 * win over the caller's.
 */
import { useTexts } from '@l10n/texts';
import { gpsTexts } from '../../gps_texts';
import { CheckCard, type CheckCardProps } from './check_card';
import { palette } from '../../../../../theme/palette';

/** The clock-in card. */
export function SignIn(props: CheckCardProps) {
  const t = useTexts(gpsTexts);
  return (
    <CheckCard
      {...props}
      isCheckIn
      datePattern="E dd/MM/yyyy"
      label={t.gpsClockIn}
      color={palette.checkInGreen}
    />
  );
}
