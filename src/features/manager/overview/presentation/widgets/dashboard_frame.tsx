/*
 * Builds the shell that the dashboard pages share and holds what its parts have in common: one
 * OverviewBloc, handed through context to the filter panel, the picker and the sections, and the
 * flag that opens the panel. When the page opens, the department tree is requested first. Only
 * then is the picker mounted, and its first effect sends the date and the month's loads to the
 * same bloc. The sections passed as children do not wait for this, so they must cope with a state
 * that has no figures yet.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { IonFab, IonFabButton } from '@components/ionic/ion_fab';
import { search } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { asset } from '@components/shared/asset';
import { useTexts } from '@l10n/texts';
import { useOwnBloc } from '@platform/bloc/use_bloc';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import { sl } from '@platform/locator/app_locator';
import { overviewTexts } from '../../overview_texts';
import { OverviewBloc } from '../bloc/overview_bloc';
import { GetDepartmentData } from '../bloc/overview_event';
import { AppBarOverview } from './app_bar_overview';
import type { Dashboard } from './dashboards';
import { DepartmentSelect } from './department_select';
import { MonthYearPicker } from './month_year_picker';
import { OverviewBlocContext } from './overview_bloc_context';
import '../overview.css';

/**
 * One dashboard page: its own state machine, the filter panel and its button, the month picker,
 * then the page's sections.
 */
export function DashboardFrame({
  dashboard,
  children,
}: {
  dashboard: Dashboard;
  children?: ReactNode;
}) {
  const t = useTexts(overviewTexts);
  const bloc = useOwnBloc(() => sl.get(OverviewBloc));
  // The floating button flips this flag and DepartmentSelect receives it, so it is kept here,
  // above both.
  const [filterOpen, setFilterOpen] = useState(false);
  // The tree is asked for first; the picker, which sends the month's loads, starts after it.
  const [opened, setOpened] = useState(false);
  usePageOpened(() => {
    // This add must stay ahead of setOpened: the picker's mount effect can run only in a later
    // render, which puts its events behind this one in the bloc.
    bloc.add(new GetDepartmentData());
    setOpened(true);
  });
  return (
    <OverviewBlocContext.Provider value={bloc}>
      <IonPage className="ov-page">
        <AppBarOverview title={t[dashboard.title]} />
        <div className="ov-body">
          <DepartmentSelect open={filterOpen} />
          <IonContent className="ov-content">
            {opened && <MonthYearPicker pageKey={dashboard.pageKey} />}
            <div className="ov-sections">{children}</div>
          </IonContent>
        </div>
        <IonFab slot="fixed" vertical="bottom" horizontal="end" className="ov-filter-fab">
          <IonFabButton
            className={filterOpen ? 'ov-filter-button-off' : 'ov-filter-button-on'}
            aria-label={filterOpen ? t.closeFilter : t.openFilter}
            aria-expanded={filterOpen}
            onClick={() => setFilterOpen((open) => !open)}
          >
            <IonIcon
              icon={filterOpen ? asset('assets/icons/search_off.svg') : search}
              aria-hidden="true"
            />
          </IonFabButton>
        </IonFab>
      </IonPage>
    </OverviewBlocContext.Provider>
  );
}
