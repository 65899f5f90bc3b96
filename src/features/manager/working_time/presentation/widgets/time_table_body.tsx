/*
 * Lays an employee's days out as a list of cards and passes each tap up with its day. Heights come
 * from the card's own rule, so a change there carries over to the first-screen estimate.
 */
import { dividerAfter } from '@features/user/timeline/presentation/day_view/card_chips';
import type { DayShape } from '@features/user/timeline/presentation/day_view/day_shape';
import { FirstScreenList, itemsFilling } from '@components/shared/first_screen_list';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';
import { CardList, teamCardHeight } from './card_list';

/**
 * With the gap, a one-round card takes 160 + 8 = 168, the list's default item height, and a taller
 * one 230 + 8 = 238.
 */
const cardGap = 8;
const firstScreen = (days: readonly DayShape[], height: number) =>
  itemsFilling(days, height, (d) => teamCardHeight(d) + cardGap, cardGap);

/** The employee's day cards, a thick divider after each Sunday. */
export function TimeTableBody<T extends DayShape>({
  days,
  onOpenDay,
}: {
  days: readonly T[];
  onOpenDay: (day: T) => void;
}) {
  const lang = useLanguage().code;
  return (
    <FirstScreenList
      className="wt-table"
      data={days}
      firstScreen={firstScreen}
      defaultItemHeight={168}
      computeItemKey={(i, d) => d.date?.getTime() ?? `i${i}`}
      itemContent={(_, day) => (
        <div className="wt-table-item">
          <CardList day={day} onOpen={onOpenDay} />
          {dividerAfter(day.date, lang) && <hr className="wt-week-divider" />}
        </div>
      )}
    />
  );
}
