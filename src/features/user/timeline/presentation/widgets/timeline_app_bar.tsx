import { TitleBar } from '@components/shared/title_bar';
import type { Lang } from '../../domain/request_checks/verify_request';
import { timelineTexts } from '../../timeline_texts';

/** The timeline's title bar: "รายการคำขอ" over the header, 90 high; the arrow closes the page. */
export function TimelineAppBar({ lang, back = true }: { lang: Lang; back?: boolean }) {
  return (
    <TitleBar
      title={timelineTexts[lang].requestList}
      height={90}
      onBack={back ? undefined : null}
    />
  );
}

export function appBar(lang: Lang) {
  return <TimelineAppBar lang={lang} />;
}
