/*
 * Shows the date range and the request type filter, and starts the loads for the chosen range.
 * Opening the page begins a token check and loads the current month; picking another range loads
 * again through the same function, which feeds both the bloc and the waiting provider. Choosing a
 * type only sets it on RadioButtonProvider and starts no load here.
 */
import { useState } from 'react';
import { DateRangeField } from '@components/shared/date_range_field';
import { RadioRow, RadioRowButton } from '@components/shared/radio_row';
import { TokenExpires } from '@core/error/token_expires';
import { WaitingProvider } from '@features/user/home/presentation/provider/waiting_provider';
import { useBlocState } from '@platform/bloc/use_bloc';
import { usePageOpened } from '@platform/hooks/use_page_opened';
import { useNavigator } from '@platform/navigation/navigator';
import { useProvider, useReadProvider } from '@platform/provider/provider_tree';
import type { ItemStatusBloc } from '../bloc/item_status_bloc';
import { GetItemStatusData } from '../bloc/item_status_event';
import { itemStatusTypes } from '../bloc/item_status_type';
import { useTexts } from '@l10n/texts';
import { itemStatusTexts } from '../../item_status_texts';
import { RadioButtonProvider } from '../provider/radio_button_provider';
import { isoDayText } from '@core/shared/formats';

/**
 * Day 0 of the next month is the last day of this one: for February 2024 it gives 29 February. In
 * December the month index 12 rolls into January, and day 0 steps back to 31 December.
 */
function currentMonth(now: Date) {
  return {
    start: new Date(now.getFullYear(), now.getMonth(), 1),
    end: new Date(now.getFullYear(), now.getMonth() + 1, 0),
  };
}

export function RadioButton({ label, type }: { label: string; type: string }) {
  return <RadioRowButton label={label} value={type} />;
}

/** The range and the type filter; the page's loads start here. */
export function RadioButtonMenu({ bloc }: { bloc: ItemStatusBloc }) {
  const t = useTexts(itemStatusTexts);
  const nav = useNavigator();
  const radio = useProvider(RadioButtonProvider);
  const waiting = useReadProvider(WaitingProvider);
  useBlocState(bloc);
  // The function form computes the month once, on mount, so later renders keep the user's choice.
  const [range, setRange] = useState(() => currentMonth(new Date()));

  // The bloc takes the days as ISO text, the waiting provider takes the Date values. Neither load
  // waits for the other.
  const load = (start: Date, end: Date) => {
    bloc.add(new GetItemStatusData(isoDayText(start), isoDayText(end)));
    void waiting.getAllDataByDate({ start, end });
  };

  // The token check is not awaited, so the loads start without its result.
  usePageOpened(() => {
    void TokenExpires.checkTokenExpires(nav);
    load(range.start, range.end);
  });

  return (
    <section className="is-menu">
      <DateRangeField
        label={t.date}
        hint={t.dateHint}
        start={range.start}
        end={range.end}
        onChange={(start, end) => {
          // The new dates are passed to load directly because range keeps its old value until the
          // next render.
          setRange({ start, end });
          load(start, end);
        }}
      />
      <p className="is-menu-heading">{t.payrunType}</p>
      <RadioRow value={radio.type} onChange={(type) => radio.setType(type)}>
        <RadioButton label={t.all} type={itemStatusTypes.all} />
        <RadioButton label={t.leaveRequest} type={itemStatusTypes.leave} />
        <RadioButton label={t.workingTimeRequest} type={itemStatusTypes.working} />
        <RadioButton label={t.overtimeRequest} type={itemStatusTypes.ot} />
        <RadioButton label={t.compensateRequest} type={itemStatusTypes.compensate} />
      </RadioRow>
    </section>
  );
}
