/*
 * Shows one employee's record: a header drawn at once from the list entry that the route hands
 * over, and below it the full record, which the page's bloc fetches by id when the page opens. The
 * tab index picks one of three components, and each gets the same fetched record, so a switch of
 * tab fetches nothing. While the status is fetching, a shimmer fills the content area; any other
 * status without a record shows the failure text. The header's photo comes from the fetched record
 * and not from the list entry, so the person icon stands in until the fetch has succeeded.
 */
import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { ShimmerComponent } from '@components/shared/shimmer_component';
import { PageMain } from '@components/shared/page_main';
import { TitleBar } from '@components/shared/title_bar';
import { sl } from '@platform/locator/app_locator';
import { useBlocState, useOwnBloc } from '@platform/bloc/use_bloc';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import type { RouteArgs } from '@platform/navigation/route_map';
import { useTexts } from '@l10n/texts';
import { employeesListTexts, recordFailedText } from '../../employees_list_texts';
import { EmployeesListBloc } from '../bloc/employees_list_bloc';
import { GetEachEmployeeData } from '../bloc/employees_list_event';
import { FetchStatus } from '../bloc/employees_list_state';
import { EmployeeAvatar } from '../widgets/card_emp';
import { EmpAddressPage, EmpEducationPage, EmpInfoPage } from '../widgets/emp_tabs';
import { UnderlinedTabs } from '../widgets/underlined_tabs';
import '../employees_list.css';

/**
 * The order must match the labels given to UnderlinedTabs below: 0 is info, 1 address, 2
 * education. The same index marks the button and picks the component.
 */
const tabPages = [EmpInfoPage, EmpAddressPage, EmpEducationPage] as const;

/** One employee: the header from the list's record, the full record in three tabs. */
export function EmpDetailPage({ employee, idEmployees }: RouteArgs['empDetail']) {
  const t = useTexts(employeesListTexts);
  const bloc = useOwnBloc(() => sl.get(EmployeesListBloc));
  const state = useBlocState(bloc);
  const [tab, setTab] = useState(0);
  // Only the id goes into the request; `employee` serves the header alone.
  usePageOpened(() => bloc.add(new GetEachEmployeeData(idEmployees)));
  // Read under success only, so data held in the state under another status is not drawn.
  const record = state.status === FetchStatus.success ? state.eachEmpData : undefined;
  // An index outside 0 to 2 gives undefined here and falls back to the info tab. The capital
  // letter matters: JSX takes a lower-case name for an HTML tag.
  const TabPage = tabPages[tab] ?? EmpInfoPage;
  const e = employee;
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
        hiddenTitle={t.employeeInfoTitle}
      >
        <UnderlinedTabs
          name={t.employeeInfoTitle}
          labels={[t.infoTab, t.addressTab, t.educationTab]}
          selected={tab}
          onSelect={setTab}
        />
      </TitleBar>
      <PageMain>
        <div className="el-detail">
          <div className="el-header">
            <EmployeeAvatar picture={record?.imageProfile} className="el-header-avatar" />
            <div className="el-header-lines">
              <p className="el-header-th">
                {`${e.title_TH ?? ''} ${e.firstname_TH ?? ''} ${e.lastname_TH ?? ''} `}
                <br />
                {`(${e.nickname_TH ?? ' - '})`}
              </p>
              <p className="el-header-line">{`${e.title_EN ?? ''}. ${e.firstname_EN ?? ''} ${e.lastname_EN ?? ''}`}</p>
              <p className="el-header-line">{e.positionName_EN ?? t.notSpecified}</p>
            </div>
          </div>
          <div className="el-detail-content">
            {state.status === FetchStatus.fetching ? (
              <ShimmerComponent width="100%" height={150} />
            ) : record ? (
              <TabPage record={record} />
            ) : (
              <p className="el-centre">{recordFailedText}</p>
            )}
          </div>
        </div>
      </PageMain>
    </IonPage>
  );
}
