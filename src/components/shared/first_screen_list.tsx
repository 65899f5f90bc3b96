import {
  forwardRef,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Key,
  type ReactNode,
} from 'react';
import { Virtuoso, type ListProps } from 'react-virtuoso';
import { afterPaint } from './after_paint';

export interface FirstScreenListProps<T> {
  readonly data: readonly T[];
  /** The page's scrolling element; without it the list scrolls within an element of its own. */
  readonly customScrollParent?: HTMLElement;
  /**
   * How many items fill a screen of the given height: one too many costs a little, one too few
   * leaves a gap until the virtual list has measured.
   */
  readonly firstScreen: (data: readonly T[], viewportHeight: number) => number;
  readonly itemContent: (index: number, item: T) => ReactNode;
  readonly computeItemKey?: (index: number, item: T) => Key;
  readonly className?: string;
  /** An item's height, gap included, until it has been measured. */
  readonly defaultItemHeight: number;
  readonly increaseViewportBy?: number | { top: number; bottom: number };
  /**
   * A list of entries for screen readers: the items' own box is the list (the scroller between,
   * which the keyboard reaches, may not stand between a list and its entries).
   */
  readonly asList?: boolean;
}

/**
 * How many items, from the first, fill a screen of `viewportHeight` when each takes at least
 * `heightOf` (its gap included) below `start`; one at least, when there is any.
 */
export function itemsFilling<T>(
  items: readonly T[],
  viewportHeight: number,
  heightOf: (item: T) => number,
  start = 0,
): number {
  let filled = start;
  let count = 0;
  for (const item of items) {
    if (filled >= viewportHeight) break;
    filled += heightOf(item);
    count++;
  }
  return Math.max(Math.min(1, items.length), count);
}

/** The height the list is seen in: its scroller's, else the window's. */
export function viewportOf(scroller: HTMLElement | undefined): number {
  const height = scroller?.clientHeight || (typeof window === 'undefined' ? 0 : window.innerHeight);
  return height || 915;
}

const itemStyle = { overflowAnchor: 'none' } as const;
/** The virtual list's own scroller, as it styles it. */
const ownScrollerStyle = { height: '100%', overflowY: 'auto', position: 'relative' } as const;
const byIndex = (index: number): Key => index;
const EntryList = forwardRef<HTMLDivElement, ListProps & { context?: unknown }>(function EntryList(
  { context: _context, ...props },
  ref,
) {
  return <div {...props} ref={ref} role="list" />;
});
const asListComponents = { List: EntryList };
/** Scrollers' heights as last measured while their list was empty. */
const measured = new WeakMap<HTMLElement, number>();
const heightOf = (scroller: HTMLElement | undefined) =>
  (scroller && measured.get(scroller)) || viewportOf(scroller);

/**
 * A virtual list whose first screen of items, within the page's scroller or its own, is drawn on
 * its own item by item as the virtual list lays them: setting the virtual list up costs about as
 * much again as the items, so it takes over only once they have been painted. A list emptied goes
 * back to drawing its first screen on its own when filled again.
 */
export function FirstScreenList<T>({
  data,
  customScrollParent,
  firstScreen,
  itemContent,
  computeItemKey,
  className,
  defaultItemHeight,
  increaseViewportBy,
  asList = false,
}: FirstScreenListProps<T>) {
  const [handedOver, setHandedOver] = useState(false);
  // Where a list scrolling by itself had been scrolled to when the virtual list took over.
  const [startAt, setStartAt] = useState(0);
  const ownScroller = useRef<HTMLDivElement>(null);
  const empty = data.length === 0;
  if (handedOver && empty) setHandedOver(false);
  const plain = !(handedOver && !empty);
  // Measured while the list waits empty: read when it fills, it would lay the page out then.
  useEffect(() => {
    if (empty && customScrollParent)
      measured.set(customScrollParent, viewportOf(customScrollParent));
  }, [empty, customScrollParent]);
  const shownFirst = useMemo(
    () => (empty ? 0 : firstScreen(data, heightOf(customScrollParent))),
    // Counted once per filling: the virtual list starts from the same items.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [empty, customScrollParent],
  );
  useEffect(
    () =>
      plain && !empty
        ? afterPaint(() => {
            setStartAt(ownScroller.current?.scrollTop ?? 0);
            setHandedOver(true);
          })
        : undefined,
    [plain, empty],
  );
  // The virtual list's scroller is another element: it starts where the plain one was.
  const keepPlace = useCallback(
    (el: HTMLElement | Window | null) => {
      if (el instanceof HTMLElement && startAt > 0) el.scrollTop = startAt;
    },
    [startAt],
  );
  const key = computeItemKey ?? byIndex;

  if (plain) {
    const items = (
      <div
        className={customScrollParent ? className : undefined}
        style={{ height: data.length * defaultItemHeight }}
        {...(asList ? { role: 'list' } : {})}
      >
        {data.slice(0, shownFirst).map((item, index) => (
          <div key={key(index, item)} data-index={index} style={itemStyle}>
            {itemContent(index, item)}
          </div>
        ))}
      </div>
    );
    if (customScrollParent) return items;
    return (
      // It scrolls: focusable, as the virtual list's own scroller is, so the keyboard can move it.
      <div ref={ownScroller} className={className} style={ownScrollerStyle} tabIndex={0}>
        {items}
      </div>
    );
  }
  return (
    <Virtuoso
      className={className}
      data={data}
      customScrollParent={customScrollParent}
      // The first screen's items come in the first commit, without waiting for a measuring pass.
      initialItemCount={Math.min(data.length, shownFirst)}
      defaultItemHeight={defaultItemHeight}
      // Given only when set: the list reads a prop given as undefined as a value.
      {...(increaseViewportBy === undefined ? {} : { increaseViewportBy })}
      {...(customScrollParent ? {} : { scrollerRef: keepPlace })}
      computeItemKey={key}
      itemContent={itemContent}
      {...(asList ? { components: asListComponents } : {})}
    />
  );
}
