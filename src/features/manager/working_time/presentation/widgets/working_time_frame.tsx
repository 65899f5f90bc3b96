import { useState } from 'react';
import { Button } from '@components/shared/button';
import { PageMain } from '@components/shared/page_main';
import { useTexts } from '@l10n/texts';
import { workingTimeTexts } from '../../working_time_texts';
import { EmployeeStatusTabBar } from './employee_status_tab_bar';
import { IndividualDetail } from './individual_detail';
import '../working_time.css';

/** The two tabs' bar; only a tap changes the tab. */
export function WorkingTimeTabs({ tab, onTab }: { tab: number; onTab: (tab: number) => void }) {
  const t = useTexts(workingTimeTexts);
  return (
    // Pressed buttons, not tabs: a tab list may hold only tabs.
    <div className="wt-tabs" role="group" aria-label={t.workingTimeTabs}>
      {[t.dailyTab, t.personalTab].map((label, i) => (
        <Button
          key={label}
          look="plain"
          className="wt-tab"
          data-selected={tab === i ? 'true' : 'false'}
          aria-pressed={tab === i}
          onClick={() => onTab(i)}
        >
          {label}
        </Button>
      ))}
    </div>
  );
}

/** The view of the selected tab alone: a switch builds it anew, with a fresh load. */
export function WorkingTimeTabView({ tab }: { tab: number }) {
  return (
    <PageMain>
      <div className="wt-tab-view">
        {tab === 0 ? <EmployeeStatusTabBar /> : <IndividualDetail />}
      </div>
    </PageMain>
  );
}

/** The selected tab of a frame: the daily tab first. */
export function useWorkingTimeTab(): [number, (tab: number) => void] {
  return useState(0);
}
