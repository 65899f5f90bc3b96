import { TitleBar } from '@components/shared/title_bar';
import { useAppLocalizations } from '../../../../../l10n/app_localizations';

/** The field-work title bar: over the background picture, with a white fade downwards. */
export function WorkRecordAppBar() {
  const t = useAppLocalizations();
  return <TitleBar title={t.workRecordTitle} height={120} veil={[0, 0, 0.2, 0.9]} arrow="arrow" />;
}
