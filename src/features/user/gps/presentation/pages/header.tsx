/*
 * Renders one localized h1, which the page's tests find by role.
 */
import { useTexts } from '@l10n/texts';
import { gpsTexts } from '../../gps_texts';

/** The check-in page's heading. */
export function Header() {
  const t = useTexts(gpsTexts);
  return <h1 className="gps-header">{t.gpsEntryAndExitTime}</h1>;
}
