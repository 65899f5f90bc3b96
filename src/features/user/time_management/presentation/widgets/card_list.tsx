import { Button } from '@components/shared/button';
import { SelectField } from '@components/shared/select_field';
import { useState } from 'react';
import { showSnackBar } from '@components/shared/snack_bar';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { useNavigator } from '@platform/navigation/navigator';
import { useTexts } from '@l10n/texts';
import { timeManagementTexts } from '../../time_management_texts';
import type { TimeScheduleEntity } from '../../domain/entities/time_schedule_entity';
import {
  HolidayChoice,
  headerKeys,
  optionOf,
  type DayOption,
  type HolidayName,
  type OptionKey,
} from '../bloc/day_options';
import type { TimeManagementBloc } from '../bloc/time_management_bloc';
import { TimeManagementLoadScheduleData } from '../bloc/time_management_event';
import { dayColors, dayIn } from './day_colors';
import { IsApprove } from './is_approve';
import { palette } from '../../../../../theme/palette';
import { featurePalette } from '../../../../../theme/feature_palette';

// A filled select opens its list as wide as the select itself, not as its text.
const shiftPopover = 'tm-shift-popover';

/** The option the card shows when it is made: the day's current working shift, if offered. */
export function preselected(
  day: TimeScheduleEntity,
  options: readonly DayOption[],
): OptionKey | undefined {
  const current = day.dataRender;
  if (current?.isWorkingDay !== 1 || current.idShiftType === undefined) return undefined;
  return optionOf(options, current.idShiftType)?.key;
}

export function hasPendingRequest(day: TimeScheduleEntity): boolean {
  return day.requestChange.some((r) => r.isApprove === undefined);
}

/** One day: its weekday strip, date, the target selector and the status of its requests. */
export function CardList({
  day,
  bloc,
  options,
  holidays,
  holidaysEn,
}: {
  day: TimeScheduleEntity;
  bloc: TimeManagementBloc;
  options: readonly DayOption[];
  holidays: readonly HolidayName[];
  holidaysEn: readonly HolidayName[];
}) {
  const t = useTexts(timeManagementTexts);
  const lang = useLanguage().code;
  const nav = useNavigator();
  const [shown] = useState(() => preselected(day, options));
  // A pick is not shown by the selector: it is remade on its shown option.
  const [selectorKey, setSelectorKey] = useState(0);
  const [choice] = useState(() => new HolidayChoice());
  const reload = () => bloc.add(new TimeManagementLoadScheduleData());

  const pick = (key: string) => {
    setSelectorKey((k) => k + 1);
    const option = options.find((o) => String(o.key) === key);
    if (!option) return;
    if (hasPendingRequest(day)) {
      showSnackBar({ text: t.pendingBlock, backgroundColor: palette.redDeep });
      return;
    }
    void nav
      .push<boolean>('timeManagementConfirm', { day, option, bloc, holidays, holidaysEn, choice })
      .then((changed) => {
        if (changed === true) reload();
      });
  };

  const openDay = () => {
    void nav
      .push('timeManagementDay', { day, options, bloc, holidays }, { transition: 'fromLeft' })
      .then((result) => {
        if (result !== undefined && result !== null) reload();
      });
  };

  const label = (o: DayOption): string => {
    if (o.key === 'workingDay') return t.tmWorkingDay;
    if (o.key === 'weeklyHolidays') return t.tmWeeklyHoliday;
    if (o.key === 'holidays') return t.tmPublicHoliday;
    return String(o.value[0] ?? '');
  };

  const offDay = day.dataRender?.isWorkingDay === 0;
  const date = dayIn(day.date, 'dd/MM/yyyy', lang);
  const weekday = dayIn(day.date, 'EE', lang);
  return (
    // A tap anywhere on the card opens the day; its button is the weekday strip, since the card
    // holds the select too and a button may not hold another control.
    <div
      className="tm-card"
      role="group"
      aria-label={date}
      data-testid="tm-day-card"
      onClick={openDay}
    >
      <Button
        look="plain"
        className="tm-card-strip"
        aria-label={`${weekday} ${date}`}
        style={{ backgroundColor: dayColors(day.date) }}
        onClick={(e) => {
          e.stopPropagation();
          openDay();
        }}
      >
        {weekday}
      </Button>
      <div className="tm-card-body">
        <div className="tm-card-row">
          <span>{date}</span>
          <span>{t.tmWorkingDay}</span>
        </div>
        <div
          className="tm-card-selector"
          style={{ backgroundColor: offDay ? featurePalette.dividerGrey : palette.white }}
          onClick={(e) => e.stopPropagation()}
          onKeyDown={(e) => e.stopPropagation()}
          role="presentation"
        >
          <SelectField
            key={selectorKey}
            labelHidden
            label={`${t.tmWorkingDay} ${date}`}
            hint={t.tmDayOff}
            popoverClassName={shiftPopover}
            value={shown === undefined ? undefined : String(shown)}
            justify="space-between"
            items={options.map((o) => ({
              value: String(o.key),
              label: label(o),
              disabled: headerKeys.has(o.key),
              className: headerKeys.has(o.key) ? 'tm-option-header' : 'tm-option',
            }))}
            onPick={(key) => {
              // Only a change asks: the shown option picked again is no request.
              if (key !== (shown === undefined ? undefined : String(shown))) pick(key);
            }}
          />
        </div>
        {day.requestChange.length > 0 && <IsApprove day={day} options={options} />}
      </div>
    </div>
  );
}
