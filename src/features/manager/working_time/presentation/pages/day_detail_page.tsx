import '@features/user/timeline/presentation/timeline.css';
import { IonPage } from '@ionic/react';
import { TitleBar } from '@components/shared/title_bar';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { useNavigator } from '@platform/navigation/navigator';
import type { RouteArgs } from '@platform/navigation/route_map';
import {
  dayColors,
  showDate,
} from '@features/user/timeline/presentation/day_view/day_detail_texts';
import { ShowDetail, TabData } from '@features/user/timeline/presentation/widgets/day_view';

/** One employee's day in detail, to read only. */
export function DayDetailPage({ day }: RouteArgs['teamDayDetail']) {
  const nav = useNavigator();
  const lang = useLanguage().code;
  return (
    <IonPage className="tl-day-page">
      <TitleBar
        variant="plain"
        colour={dayColors(day.date, lang)}
        veil={1}
        height={40}
        arrow="arrow"
        tone="dark"
        onBack={() => nav.pop()}
        className="tl-day-bar"
        title={<span className="tl-pre">{day.date ? showDate(day.date, lang) : ''}</span>}
      >
        <TabData day={day} />
      </TitleBar>
      <div className="tl-day-scroll">
        <ShowDetail day={day} />
      </div>
    </IonPage>
  );
}
