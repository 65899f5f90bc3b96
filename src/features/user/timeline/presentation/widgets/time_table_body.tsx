import '../timeline.css';
import { useEffect, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { cardHeight, dividerAfter } from '../day_view/card_chips';
import type { DayShape } from '../day_view/day_shape';
import type { Lang } from '../day_view/day_shape';
import { CardList } from './card_list';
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
  let filled = cardGap;
  let count = 0;
  while (count < days.length && filled < viewportHeight) {
    const day = days[count];
    if (!day) break;
    filled += cardHeight(day) + cardGap;
    count++;
  }
  return Math.max(Math.min(1, days.length), count);
}

function viewportOf(scroller: HTMLElement | undefined): number {
  const height = scroller?.clientHeight || (typeof window === 'undefined' ? 0 : window.innerHeight);
  return height || 915;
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

/** Runs `run` once the frame being prepared has been painted; gives what cancels it. */
function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** The month's day cards, built as they scroll into view, a divider after each Sunday. */
export function TimeTableBody<T extends DayShape>({
  days,
  onOpenDay,
  customScrollParent,
}: TimeTableBodyProps<T>) {
  const lang = useLanguage().code;
  // Within the page's scroller the first screen of cards is drawn on its own, and the virtual
  // list, whose setting up costs about as much again, takes over once it has been painted.
  const [virtual, setVirtual] = useState(customScrollParent === undefined);
  const [shownFirst] = useState(() => firstScreen(days, viewportOf(customScrollParent)));
  useEffect(() => (virtual ? undefined : afterPaint(() => setVirtual(true))), [virtual]);

  if (!virtual) {
    return (
      <div className="tl-table" style={{ height: days.length * (defaultItemHeight + cardGap) }}>
        {days.slice(0, shownFirst).map((day, index) => (
          <TableItem
            key={day.date?.getTime() ?? `i${index}`}
            index={index}
            day={day}
            lang={lang}
            onOpenDay={onOpenDay}
          />
        ))}
      </div>
    );
  }
  return (
    <Virtuoso
      className="tl-table"
      data={days}
      customScrollParent={customScrollParent}
      // The first screen of cards comes with the first paint instead of after the list has
      // measured its viewport.
      initialItemCount={Math.min(days.length, shownFirst)}
      defaultItemHeight={defaultItemHeight}
      computeItemKey={(index, day) => day.date?.getTime() ?? `i${index}`}
      itemContent={(index, day) => (
        <TableItem index={index} day={day} lang={lang} onOpenDay={onOpenDay} />
      )}
    />
  );
}
