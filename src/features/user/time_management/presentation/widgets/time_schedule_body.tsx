/*
 * Draws the days as cards in a virtualised list, which mounts the items near the viewport instead
 * of the whole month. Options and holidays arrive as lists parallel to the days and are matched to
 * them by index.
 */
import { Virtuoso } from 'react-virtuoso';
import type { TimeScheduleEntity } from '../../domain/entities/time_schedule_entity';
import type { DayOption, HolidayName } from '../bloc/day_options';
import type { TimeManagementBloc } from '../bloc/time_management_bloc';
import { CardList } from './card_list';

export interface TimeScheduleBodyProps {
  readonly bloc: TimeManagementBloc;
  readonly timeScheduleData: readonly TimeScheduleEntity[];
  /**
   * Entry `i` belongs to day `i` of `timeScheduleData`, as in both holiday lists; a missing entry
   * becomes an empty list.
   */
  readonly listShiftName: readonly (readonly DayOption[])[];
  readonly listHolidayData: readonly (readonly HolidayName[])[];
  readonly listHolidayDataEn: readonly (readonly HolidayName[])[];
  /** The page's scrolling element, so that pull-to-refresh and the list scroll as one. */
  readonly customScrollParent?: HTMLElement;
}

/** The month's day cards, a thick bar after each Sunday. */
export function TimeScheduleBody(props: TimeScheduleBodyProps) {
  const { bloc, timeScheduleData, listShiftName, listHolidayData, listHolidayDataEn } = props;
  // Items are keyed by the date's milliseconds because a card works out its preselected shift
  // once, when mounted: 5 August and 5 September must not share a card. Days without a date fall
  // back to keys such as `i3`.
  return (
    <Virtuoso
      className="tm-day-list"
      data={timeScheduleData}
      customScrollParent={props.customScrollParent}
      computeItemKey={(i, day) => day.date?.getTime() ?? `i${i}`}
      itemContent={(i, day) => (
        <div className="tm-day-item">
          <CardList
            day={day}
            bloc={bloc}
            options={listShiftName[i] ?? []}
            holidays={listHolidayData[i] ?? []}
            holidaysEn={listHolidayDataEn[i] ?? []}
          />
          {day.date?.getDay() === 0 && <hr className="tm-week-divider" />}
        </div>
      )}
    />
  );
}
