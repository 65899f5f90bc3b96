/*
 * Draws one day as a tappable card: a coloured weekday band, the date and shift, then the clock
 * chips, places and status icons. The number of clock rounds in the day decides both the card's
 * height and whether the second-round widgets are drawn, so the two must change together. A tap or
 * a key press hands the whole day back to the caller.
 */
import { memo } from 'react';
import { shortWeekday } from '@features/user/timeline/presentation/day_view/card_chips';
import { dayColors } from '@features/user/timeline/presentation/day_view/day_detail_texts';
import type { DayShape } from '@features/user/timeline/presentation/day_view/day_shape';
import { cardDateText } from '@features/user/timeline/presentation/widgets/card_list';
import {
  CheckInLocation,
  CheckInLocationTwo,
  IsCheckIn,
  IsCheckInRoundTwo,
  StatusIcon,
  StatusIconMore,
} from '@features/user/timeline/presentation/widgets/card_chip_views';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { noWorkingHoursText } from '../../working_time_texts';

/** Taller for a day of more than one clock round. */
export function teamCardHeight(day: DayShape): 230 | 160 {
  // The list that lays the cards out calls this too, so its estimate and the drawn height come
  // from one rule. No round or one round gives 160, two or more give 230.
  return day.attendanceDisplay.length > 1 ? 230 : 160;
}

/** The card's shift: the day-off name, the working hours, or Thai "no working hours". */
export function teamShiftText(day: DayShape): string {
  // The order matters: a day off shows its name even when it carries hours, and a day without a
  // pattern falls through to the text for no hours.
  const p = day.pattern;
  if (p?.isWorkingDay === 0) return p.shiftTypeName ?? '';
  if (p?.timeIn === undefined) return noWorkingHoursText;
  // Seconds are cut off, so 08:30:00 and 17:30:00 read "08:30 - 17:30"; a missing end leaves the
  // part after the dash empty.
  return `${p.timeIn.slice(0, 5)} - ${(p.timeOut ?? '').slice(0, 5)}`;
}

function TeamCard<T extends DayShape>({ day, onOpen }: { day: T; onOpen: (day: T) => void }) {
  const lang = useLanguage().code;
  return (
    <div
      role="button"
      tabIndex={0}
      className="wt-card"
      style={{ height: teamCardHeight(day) }}
      onClick={() => onOpen(day)}
      onKeyDown={(e) => {
        // A div with the button role gets no key handling from the browser, so Enter and Space are
        // wired by hand.
        if (e.key === 'Enter' || e.key === ' ') onOpen(day);
      }}
    >
      <div className="wt-card-band" style={{ background: dayColors(day.date, lang) }}>
        {day.date ? shortWeekday(day.date, lang) : ''}
      </div>
      <div className="wt-card-body">
        <div className="wt-card-head">
          <span className="wt-card-date">{day.date ? cardDateText(day.date) : ''}</span>
          <span className="wt-card-shift">{teamShiftText(day)}</span>
        </div>
        <IsCheckIn day={day} lang={lang} />
        <CheckInLocation day={day} />
        {day.attendanceDisplay.length > 1 && (
          <>
            <IsCheckInRoundTwo day={day} />
            <CheckInLocationTwo day={day} />
          </>
        )}
        <StatusIcon day={day} />
        <StatusIconMore day={day} lang={lang} />
      </div>
    </div>
  );
}

/** One day's card of the manager's timetable, built from its day alone. */
export const CardList = memo(TeamCard) as typeof TeamCard;
