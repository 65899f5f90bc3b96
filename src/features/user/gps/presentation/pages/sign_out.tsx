/*
 * Draws the same check card for clocking out, with a two-digit year in its date, and overrides any
 * matching props the caller passes.
 */
import { useTexts } from '@l10n/texts';
import { gpsTexts } from '../../gps_texts';
import { CheckCard, type CheckCardProps } from './check_card';
import { palette } from '../../../../../theme/palette';

/** The clock-out card. */
export function SignOut(props: CheckCardProps) {
  const t = useTexts(gpsTexts);
  return (
    <CheckCard
      {...props}
      isCheckIn={false}
      datePattern="E dd/MM/yy"
      label={t.gpsClockOut}
      color={palette.red}
    />
  );
}
