/*
 * Lists the quota cards and lets the user pick the period they cover. The periods are worked out
 * once on mounting, and opening the page or choosing a period adds a load event to the bloc. The
 * new figures come back through the leaveAvailableData prop, not through state held here.
 */
import { useState } from 'react';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { useTexts } from '@l10n/texts';
import { leaveTexts } from '../../leave_texts';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import type { LeaveAvailableEntity } from '../../domain/entities/leave_available_entity';
import type { LeaveRoundEntity } from '../../domain/entities/leave_round_entity';
import type { LeaveSettingEntity } from '../../domain/entities/leave_setting_entity';
import type { LeaveBloc } from '../bloc/leave_bloc';
import { GetLeaveAvailableEvent } from '../bloc/leave_event';
import { LeaveQuotaCard } from './leave_quota_card';
import { PeriodSelect } from './period_select';
import { leavePeriods, type LeavePeriods, type TempDropDownMenu } from './temp_drop_down_menu';

export interface LeaveAuthorityListProps {
  readonly leaveAvailableData: readonly LeaveAvailableEntity[];
  readonly leaveSetting?: LeaveSettingEntity;
  readonly bloc: LeaveBloc;
  readonly leaveRoundList?: readonly LeaveRoundEntity[];
}

/** The period chooser above one card per leave type. */
export function LeaveAuthorityList({
  leaveAvailableData,
  leaveSetting,
  bloc,
  leaveRoundList,
}: LeaveAuthorityListProps) {
  const t = useTexts(leaveTexts);
  const lang = useLanguage().code;
  // The initializer runs on the first render only, so later changes of the rounds, the setting or
  // the language do not rebuild the periods.
  const [built] = useState<LeavePeriods>(() =>
    leavePeriods(leaveRoundList, leaveSetting?.resetEndOfMonth, new Date(), lang),
  );
  // Undefined when there are no periods; the page-opened request is then skipped.
  const last = built.periods[built.periods.length - 1];
  // With rounds of which none holds today, the latest round is shown rather than nothing.
  const [selected, setSelected] = useState<TempDropDownMenu | undefined>(built.selected ?? last);

  // This request runs from the selected period's start to the end of the last period, while a
  // choice below asks for the chosen period alone.
  usePageOpened(() => {
    if (selected && last) bloc.add(new GetLeaveAvailableEvent(selected.start, last.end));
  });

  // Must stay below the hooks, which have to run in the same order on every render. It hides the
  // period chooser as well.
  if (leaveAvailableData.length === 0) {
    return <p className="leave-centred-text">{t.leaveNoQuota}</p>;
  }
  return (
    <div className="leave-authority-list">
      <PeriodSelect
        periods={built.periods}
        selected={selected}
        onChoose={(period) => {
          setSelected(period);
          bloc.add(new GetLeaveAvailableEvent(period.start, period.end));
        }}
      />
      <div className="leave-quota-cards">
        {leaveAvailableData.map((entry, i) => (
          <LeaveQuotaCard key={i} entry={entry} />
        ))}
      </div>
    </div>
  );
}
