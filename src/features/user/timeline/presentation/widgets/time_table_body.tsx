import '../timeline.css';
import { cardHeight, dividerAfter } from '../day_view/card_chips';
import type { DayShape } from '../day_view/day_shape';
import type { Lang } from '../day_view/day_shape';
import { CardList } from './card_list';
import { FirstScreenList, itemsFilling } from '@components/shared/first_screen_list';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';

export interface TimeTableBodyProps<T extends DayShape> {
  /** The days to show, in order. */
  readonly days: readonly T[];
  readonly onOpenDay: (index: number, day: T) => void;
  /** The page's scrolling element, when the list scrolls with it (inside `IonContent`). */
  readonly customScrollParent?: HTMLElement;
}

/** The gap between two cards: their margins meet. */
const cardGap = 6;
const defaultItemHeight = 180;

/**
 * The cards that fill the first screen of the scroller, and no more: each one built costs.
 * Leaving the week dividers out can only count a card too many, never too few.
 */
export function firstScreen(days: readonly DayShape[], viewportHeight: number): number {
  return itemsFilling(days, viewportHeight, (day) => cardHeight(day) + cardGap, cardGap);
}

function TableItem<T extends DayShape>({
  index,
  day,
  lang,
  onOpenDay,
}: {
  index: number;
  day: T;
  lang: Lang;
  onOpenDay: (index: number, day: T) => void;
}) {
  return (
    <div className="tl-table-item">
      <CardList day={day} index={index} onOpen={onOpenDay} />
      {dividerAfter(day.date, lang) && <hr className="tl-week-divider" />}
    </div>
  );
}

const dayKey = (index: number, day: DayShape) => day.date?.getTime() ?? `i${index}`;

/** The month's day cards, built as they scroll into view, a divider after each Sunday. */
export function TimeTableBody<T extends DayShape>({
  days,
  onOpenDay,
  customScrollParent,
}: TimeTableBodyProps<T>) {
  const lang = useLanguage().code;
  return (
    <FirstScreenList
      className="tl-table"
      data={days}
      customScrollParent={customScrollParent}
      firstScreen={firstScreen}
      defaultItemHeight={defaultItemHeight}
      computeItemKey={dayKey}
      itemContent={(index, day) => (
        <TableItem index={index} day={day} lang={lang} onOpenDay={onOpenDay} />
      )}
    />
  );
}
