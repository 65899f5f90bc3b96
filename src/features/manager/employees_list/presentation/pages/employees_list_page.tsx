/*
 * Draws the employee list's screen: a title bar with two tab buttons above a single EmpPage. The
 * page holds the bloc and the tab index and passes both down; EmpPage reads the bloc's state and
 * sends the load event itself. As the index is also EmpPage's key, a switch removes the old
 * instance and mounts a new one on the same bloc.
 */
import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { BackgroundImg } from '@components/shared/background_img';
import { TitleBar } from '@components/shared/title_bar';
import { sl } from '@platform/locator/app_locator';
import { useOwnBloc } from '@platform/bloc/use_bloc';
import { useTexts } from '@l10n/texts';
import { employeesListTexts } from '../../employees_list_texts';
import { EmployeesListBloc } from '../bloc/employees_list_bloc';
import { EmpPage } from '../widgets/emp_page';
import { UnderlinedTabs } from '../widgets/underlined_tabs';
import '../employees_list.css';

/** The manager's employees in two tabs, current and resigned; one state machine for both. */
export function EmployeesListPage() {
  const t = useTexts(employeesListTexts);
  const bloc = useOwnBloc(() => sl.get(EmployeesListBloc));
  // 0 is the current employees, 1 the resigned; the order of the labels and the `tab === 1` test
  // below both rest on this.
  const [tab, setTab] = useState(0);
  return (
    <IonPage className="el-page">
      <TitleBar
        className="el-bar"
        variant="picture"
        veil={[0, 0.7, 1]}
        tone="dark"
        arrow="arrow"
        height={48}
        title=""
        hiddenTitle={t.employeeTabs}
      >
        <UnderlinedTabs
          name={t.employeeTabs}
          labels={[t.normalTab, t.terminateTab]}
          selected={tab}
          onSelect={setTab}
        />
      </TitleBar>
      <div className="el-body">
        <BackgroundImg />
        {/* Only the chosen tab is kept: a switch creates it anew, and it loads again. */}
        <div className="el-tab-view">
          <EmpPage key={tab} bloc={bloc} terminated={tab === 1} />
        </div>
      </div>
    </IonPage>
  );
}
