import { TitleBar } from '@components/shared/title_bar';
import { useTexts } from '@l10n/texts';
import { workingRecordTexts } from '../../working_record_texts';

/** The field-work title bar: over the background picture, with a white fade downwards. */
export function WorkRecordAppBar() {
  const t = useTexts(workingRecordTexts);
  return <TitleBar title={t.workRecordTitle} height={120} veil={[0, 0, 0.2, 0.9]} arrow="arrow" />;
}
