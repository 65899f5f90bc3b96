import { useAppLocalizations } from '../../../../../l10n/app_localizations';
import { CheckCard, type CheckCardProps } from './check_card';
import { palette } from '../../../../../theme/palette';

/** The clock-in card. */
export function SignIn(props: CheckCardProps) {
  const t = useAppLocalizations();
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
