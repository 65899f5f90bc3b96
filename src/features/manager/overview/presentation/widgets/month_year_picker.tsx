/*
 * Shows the chosen month and year and turns each choice into bloc events. On mount it sends
 * today's date, and later each date picked in the calendar, both through the same send function.
 * That function adds ChangeDate first and then the loads that loadsOf gives for the page key. The
 * component must be rendered inside the page's bloc context.
 */
import { IonIcon } from '@ionic/react';
import { Button } from '@components/shared/button';
import { calendar } from 'ionicons/icons';
import { TextField } from '@components/shared/text_field';
import { useEffect, useRef, useState } from 'react';
import { DatePicker } from '@components/shared/date_field';
import { dateText } from '@core/shared/formats';
import { useTexts } from '@l10n/texts';
import { overviewTexts } from '../../overview_texts';
import {
  ChangeDate,
  GetCostData,
  GetOverviewData,
  GetOvertimeData,
  GetWorkingTimeData,
  type OverviewEvent,
} from '../bloc/overview_event';
import { useOverviewBloc } from './overview_bloc_context';

/**
 * Event classes rather than instances, since the year and month are known only when send
 * constructs them.
 */
type MonthLoad = new (year: string, month: string) => OverviewEvent;

/** The loads a page key asks for after the date, in order; another key asks for none. */
export function loadsOf(pageKey: string): readonly MonthLoad[] {
  // The keys must match the pageKey strings of the dashboards table letter for letter. The
  // parameter is a plain string, so the compiler does not notice a key changed on one side only;
  // that page would then send its date and load nothing.
  switch (pageKey) {
    case 'มุมมองภาพรวม':
      return [GetOverviewData];
    case 'ข้อมูลค่าล่วงเวลา':
      return [GetOvertimeData];
    case 'ภาพรวมเวลาทำงาน':
      // This page needs two records, so two events go out for one month.
      return [GetWorkingTimeData, GetOvertimeData];
    case 'ภาพรวมค่าใช้จ่าย':
      return [GetCostData];
    default:
      return [];
  }
}

/** The dashboard's month and year, and the calendar button that picks another. */
export function MonthYearPicker({ pageKey }: { pageKey: string }) {
  const t = useTexts(overviewTexts);
  const bloc = useOverviewBloc();
  const [selected, setSelected] = useState(() => new Date());
  const [open, setOpen] = useState(false);
  const started = useRef(false);

  const send = (date: Date) => {
    bloc.add(new ChangeDate(date));
    const year = String(date.getFullYear());
    // getMonth counts from 0, hence the 1 added; there is no zero padding, so a day in March 2025
    // gives "2025" and "3".
    const month = String(date.getMonth() + 1);
    for (const Load of loadsOf(pageKey)) bloc.add(new Load(year, month));
  };

  useEffect(() => {
    // The ref outlives a repeated run of the effect, as in React's strict development mode, so the
    // first loads are not sent twice.
    if (started.current) return;
    started.current = true;
    send(selected);
    // Once, when the picker is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className="ov-month-picker">
      <TextField
        className="ov-month-field"
        label={t.month}
        value={dateText(selected, 'MMMM')}
        readOnly
      />
      <TextField
        className="ov-month-field"
        label={t.year}
        value={dateText(selected, 'yyyy')}
        readOnly
      />
      <div className="ov-month-field">
        <span className="ov-month-label"> </span>
        <Button
          look="plain"
          className="ov-calendar-button"
          aria-label={t.pickMonth}
          onClick={() => setOpen(true)}
        >
          <IonIcon icon={calendar} aria-hidden="true" />
        </Button>
      </div>
      <DatePicker
        isOpen={open}
        label={t.pickMonth}
        presentation="month-year"
        initial={selected}
        onClose={() => setOpen(false)}
        onPick={(date) => {
          setSelected(date);
          // The picked date is passed on directly because selected still holds the old one until
          // the next render.
          send(date);
        }}
      />
    </div>
  );
}
