import { TitleBar } from '@components/shared/title_bar';
import { useTexts } from '@l10n/texts';
import { timelineTexts } from '../../timeline_texts';

/** The timeline's title bar: "รายการคำขอ" over the header, 90 high; the arrow closes the page. */
export function TimelineAppBar({ back = true }: { back?: boolean }) {
  const t = useTexts(timelineTexts);
  return <TitleBar title={t.requestList} height={90} onBack={back ? undefined : null} />;
}
