import { useAppLocalizations } from '../../../../../l10n/app_localizations';

/** The check-in page's heading. */
export function Header() {
  const t = useAppLocalizations();
  return <h1 className="gps-header">{t.gpsEntryAndExitTime}</h1>;
}
