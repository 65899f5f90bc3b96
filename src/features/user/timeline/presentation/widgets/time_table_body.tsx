import '../timeline.css';
import { Virtuoso } from 'react-virtuoso';
import { dividerAfter } from '../day_view/card_chips';
import type { DayShape } from '../day_view/day_shape';
import { CardList } from './card_list';
import { useLanguage } from '@core/provider/bottom_navbar/use_language';

export interface TimeTableBodyProps<T extends DayShape> {
  /** The days to show, in order. */
  readonly days: readonly T[];
  readonly onOpenDay: (index: number, day: T) => void;
  /** The page's scrolling element, when the list scrolls with it (inside `IonContent`). */
  readonly customScrollParent?: HTMLElement;
}

/** A card's height with its margins. */
const cardSlot = 192;

/** Cards that fill the first screen, and no more: each one built ahead of the first paint costs. */
function firstScreen(): number {
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  return Math.max(1, Math.ceil((height || 915) / cardSlot));
}

/** The month's day cards, built as they scroll into view, a divider after each Sunday. */
export function TimeTableBody<T extends DayShape>({
  days,
  onOpenDay,
  customScrollParent,
}: TimeTableBodyProps<T>) {
  const lang = useLanguage().code;
  return (
    <Virtuoso
      className="tl-table"
      data={days}
      customScrollParent={customScrollParent}
      // The first screen of cards comes with the first paint instead of after the list has
      // measured its viewport.
      initialItemCount={Math.min(days.length, firstScreen())}
      defaultItemHeight={180}
      computeItemKey={(index, day) => day.date?.getTime() ?? `i${index}`}
      itemContent={(index, day) => (
        <div className="tl-table-item">
          <CardList day={day} index={index} onOpen={onOpenDay} />
          {dividerAfter(day.date, lang) && <hr className="tl-week-divider" />}
        </div>
      )}
    />
  );
}
