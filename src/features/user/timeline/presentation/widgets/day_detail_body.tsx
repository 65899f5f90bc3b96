import { Button } from '@components/shared/button';
import '../timeline.css';
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { dayColors, monthCheck, showDate } from '../day_view/day_detail_texts';
import { ShowDetail, TabData, type DetailDayShape } from './day_view';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { TitleBar } from '@components/shared/title_bar';
import { timelineTexts } from '../../timeline_texts';
import { useTexts } from '@l10n/texts';

export interface DayDetailBodyProps<T extends DetailDayShape> {
  readonly day: T;
  /** The moment the request window is measured from. */
  readonly now: Date;
  /** The back arrow: the page closes with false. */
  readonly onBack: () => void;
  /** The pink "+": opens the request form for the day. */
  readonly onAdd: (day: T) => void;
}

/** The day page: title bar in the weekday's colour, the day in detail, and the "+" button. */
export function DayDetailBody<T extends DetailDayShape>({
  day,
  now,
  onBack,
  onAdd,
}: DayDetailBodyProps<T>) {
  const lang = useLanguage().code;
  const t = useTexts(timelineTexts);
  const canRequest = day.date !== undefined && monthCheck(day.date, now);
  return (
    <div className="tl-day-page">
      <TitleBar
        variant="plain"
        colour={dayColors(day.date, lang)}
        veil={1}
        height={40}
        arrow="arrow"
        onBack={onBack}
        className="tl-day-bar"
        title={<span className="tl-pre">{day.date ? showDate(day.date, lang) : ''}</span>}
      >
        <TabData day={day} />
      </TitleBar>
      <div className="tl-day-scroll" style={{ paddingBottom: 10 * window.devicePixelRatio }}>
        <ShowDetail day={day} />
      </div>
      <Button
        look="plain"
        className="tl-add"
        data-enabled={canRequest}
        disabled={!canRequest}
        aria-label={t.addARequest}
        onClick={() => onAdd(day)}
      >
        <IonIcon icon={add} aria-hidden="true" />
      </Button>
    </div>
  );
}
