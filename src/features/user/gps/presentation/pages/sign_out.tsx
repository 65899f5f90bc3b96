import { useAppLocalizations } from '../../../../../l10n/app_localizations';
import { CheckCard, type CheckCardProps } from './check_card';
import { palette } from '../../../../../theme/palette';

/** The clock-out card. */
export function SignOut(props: CheckCardProps) {
  const t = useAppLocalizations();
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
