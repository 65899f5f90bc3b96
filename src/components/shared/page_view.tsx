/*
 * Renders a horizontal strip of pages and keeps track of the one shown. Native scrolling and mouse
 * drags both end in the same settle step: the scroll handler waits until the offset rests on a
 * page, while a drag moves the offset by hand and picks its page on release. The settled page is
 * held in state, which selects the child to measure, and that child's height becomes the strip's
 * height.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './page_view.css';

/** The page a scroll position stands on, once it has come to rest on one. */
export function restingPage(scrollLeft: number, width: number): number | undefined {
  if (width <= 0) return undefined;
  // With a width of 300, an offset of 599.5 rounds to page 2 and lies half a pixel from 600, so it
  // counts as resting there. An offset of 450 also rounds to 2 but is 150 away, so the strip is
  // still between pages.
  const page = Math.round(scrollLeft / width);
  return Math.abs(scrollLeft - page * width) < 1 ? page : undefined;
}

/** Where a mouse drag of `dx` pixels from `page` comes to rest. */
export function draggedTo(page: number, dx: number, width: number, count: number): number {
  // A drag has to pass a fifth of the width to turn the page, and turns one page at most. From
  // page 1 at width 300, a dx of -70 gives page 2, 70 gives page 0 and -50 stays on 1.
  const threshold = width * 0.2;
  const next = dx < -threshold ? page + 1 : dx > threshold ? page - 1 : page;
  // The lower bound is applied last, so a count of zero still gives page 0 rather than -1.
  return Math.max(0, Math.min(count - 1, next));
}

/** How far a mouse moves while pressed before the press becomes a drag; less stays a click. */
export const dragSlop = 6;

/**
 * Pages side by side that snap into place, as tall as the page shown; a finger swipes them and a
 * mouse drags them.
 */
export function PageView({
  count,
  label,
  onPageChanged,
  children,
}: {
  count: number;
  label: string;
  onPageChanged?: (page: number) => void;
  children: (page: number) => ReactNode;
}) {
  const track = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  const [height, setHeight] = useState<number>();
  // Kept in a ref because pointer moves update it without needing a render. It is set from mouse
  // press to release, and its dragging flag turns true only once the slop is passed.
  const drag = useRef<{ x: number; left: number; dragging: boolean } | undefined>(undefined);
  const changed = useRef(onPageChanged);
  useEffect(() => {
    changed.current = onPageChanged;
  });

  const measure = useCallback(() => {
    const shown = track.current?.children[page];
    // A height of 0 is stored as undefined, which drops the inline height instead of collapsing
    // the strip to nothing.
    if (shown instanceof HTMLElement) setHeight(shown.offsetHeight || undefined);
  }, [page]);
  // Measures before the browser paints, so a page change does not flash the old height. The
  // observer then follows later growth or shrinking of the shown page; without ResizeObserver only
  // the first measurement is made.
  useLayoutEffect(() => {
    measure();
    const shown = track.current?.children[page];
    if (!(shown instanceof HTMLElement) || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(shown);
    return () => observer.disconnect();
  }, [measure, page]);

  const settle = (to: number) => {
    // Setting the offset after a drag also raises a scroll event for the same page, and this check
    // keeps that from reporting the page twice.
    if (to === page) return;
    setPage(to);
    changed.current?.(to);
  };

  return (
    <div
      ref={track}
      className="pelko-page-view"
      role="region"
      aria-label={label}
      data-page={page}
      style={{ height }}
      onScroll={(e) => {
        // The offsets written by a drag raise scroll events too. They are ignored until release,
        // so passing over a page does not select it.
        if (drag.current?.dragging) return;
        const el = e.currentTarget;
        const at = restingPage(el.scrollLeft, el.clientWidth);
        if (at !== undefined) settle(at);
      }}
      onPointerDown={(e) => {
        if (e.pointerType !== 'mouse') return;
        drag.current = { x: e.clientX, left: e.currentTarget.scrollLeft, dragging: false };
      }}
      onPointerMove={(e) => {
        const start = drag.current;
        if (!start) return;
        if (!start.dragging) {
          if (Math.abs(e.clientX - start.x) < dragSlop) return;
          start.dragging = true;
          // Snapping would pull the strip back to a page during the drag, so it is off until
          // release or cancel. Capturing the pointer keeps the move and release events coming when
          // the mouse leaves the strip.
          e.currentTarget.style.scrollSnapType = 'none';
          e.currentTarget.setPointerCapture(e.pointerId);
        }
        e.currentTarget.scrollLeft = start.left - (e.clientX - start.x);
      }}
      onPointerCancel={(e) => {
        drag.current = undefined;
        e.currentTarget.style.scrollSnapType = '';
      }}
      onPointerUp={(e) => {
        const start = drag.current;
        drag.current = undefined;
        if (!start?.dragging) return;
        const el = e.currentTarget;
        const width = el.clientWidth;
        // The starting page comes from the offset at the press, not from the state, so a drag
        // begun before the strip settled counts from the nearest page.
        const to = draggedTo(
          Math.round(start.left / (width || 1)),
          e.clientX - start.x,
          width,
          count,
        );
        el.scrollLeft = to * width;
        el.style.scrollSnapType = '';
        settle(to);
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className="pelko-page-view-page" aria-hidden={i === page ? undefined : true}>
          {children(i)}
        </div>
      ))}
    </div>
  );
}
