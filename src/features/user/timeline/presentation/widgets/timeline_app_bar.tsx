import { AppBar } from '@components/shared/app_bar';
import type { Lang } from '../../domain/request_checks/verify_request';
import { timelineTexts } from '../../timeline_texts';

/** The timeline's title bar: "รายการคำขอ" over the gradient header; the arrow closes the page. */
export function TimelineAppBar({ lang, back = true }: { lang: Lang; back?: boolean }) {
  return (
    <div className={back ? 'tr-app-bar' : 'tr-app-bar tr-app-bar-no-back'}>
      <AppBar title={timelineTexts[lang].requestList} />
    </div>
  );
}

export function appBar(lang: Lang) {
  return <TimelineAppBar lang={lang} />;
}
