import { IonPage } from '@ionic/react';
import { TabBarMenu } from '@components/shared/tab_bar_menu';
import { useBackToHomeTab } from '@components/shell_page';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { pick } from '../day_view/day_shape';
import { CalendarPage } from './calendar_page';
import { TimeTablePage } from './time_table_page';

/** The timeline tab: the month timetable, kept while the calendar shows, and the calendar. */
export default function TimeLinePage() {
  useBackToHomeTab();
  const lang = useLanguage().code;
  return (
    <IonPage>
      <TabBarMenu
        pages={[<TimeTablePage key="table" />, <CalendarPage key="calendar" />]}
        iconPaths={['assets/icons/calendar-clock.svg', 'assets/icons/calendar-note.svg']}
        labels={[pick(lang, 'ตารางเวลา', 'Timetable'), pick(lang, 'ปฏิทิน', 'Calendar')]}
        keepAlive={[true, false]}
      />
    </IonPage>
  );
}
