/*
 * Puts the month timetable and the calendar behind one tab menu, whose pages, icons, labels and
 * keep-alive flags are parallel arrays with the timetable first, so a page that is added or moved
 * has to change in all four.
 */
import { IonPage } from '@ionic/react';
import { TabBarMenu } from '@components/shared/tab_bar_menu';
import { useBackToHomeTab } from '@components/shell_page';
import { CalendarPage } from './calendar_page';
import { TimeTablePage } from './time_table_page';
import { timelineTexts } from '../../timeline_texts';
import { useTexts } from '@l10n/texts';

/** The timeline tab: the month timetable, kept while the calendar shows, and the calendar. */
export default function TimeLinePage() {
  useBackToHomeTab();
  const t = useTexts(timelineTexts);
  return (
    <IonPage>
      <TabBarMenu
        pages={[<TimeTablePage key="table" />, <CalendarPage key="calendar" />]}
        iconPaths={['assets/icons/calendar-clock.svg', 'assets/icons/calendar-note.svg']}
        labels={[t.timetable, t.calendar]}
        keepAlive={[true, false]}
      />
    </IonPage>
  );
}
