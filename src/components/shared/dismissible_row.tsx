/*
 * Lets a row be dragged sideways and, past a distance or at a speed, slides it out, folds it up
 * and reports it gone. The pointer handlers keep the running drag in a ref and set `offset` and
 * `phase`; an effect on `phase` then runs the timed steps. A row let go too early goes from
 * dragging through settling to idle. One that goes passes leaving, confirming if there is a
 * question, collapsing and gone, and a refusal leads back through settling.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import './dismissible_row.css';

type Phase = 'idle' | 'dragging' | 'settling' | 'leaving' | 'confirming' | 'collapsing' | 'gone';

/** Which way a row may be swiped: `endToStart` is right to left in a left-to-right page. */
export type DismissDirection = 'both' | 'endToStart' | 'startToEnd' | 'none';

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  /**
   * False until the movement has proved to be a swipe; up to then the press may still be a tap or
   * a scroll.
   */
  active: boolean;
  lastX: number;
  lastTime: number;
  /**
   * Signed px per ms of the latest move, negative to the left.
   */
  velocity: number;
}

const flingVelocity = 0.7; // px per ms
const slopPx = 8;
/**
 * Sets both the CSS transition and the timer that ends the phase, so the two finish together.
 */
const movementMs = 200;
const resizeMs = 300;

export interface DismissibleRowProps {
  readonly children: ReactNode;
  /** Runs once the row has slid out and folded up. */
  readonly onDismissed: () => void;
  readonly direction?: DismissDirection;
  /** The part of the row's width a drag must pass; a fling goes at any distance. */
  readonly threshold?: number;
  /**
   * Asked once the row has slid out; anything but true brings it back. While it is pending the
   * row stays out and takes no new drag.
   */
  readonly confirmDismiss?: () => Promise<boolean | undefined>;
  /** The colour uncovered behind the row. */
  readonly background?: string;
  readonly testId?: string;
  readonly className?: string;
}

/** Whether a drag of this sign may move the row, in a page of this writing direction. */
export function allowsDrag(direction: DismissDirection, sign: number, rtl: boolean): boolean {
  if (sign === 0 || direction === 'none') return false;
  if (direction === 'both') return true;
  // Left is towards the start in a left-to-right page, right in a right-to-left one: sign 1 with
  // `rtl` true is allowed for `endToStart`.
  const towardsStart = rtl ? sign > 0 : sign < 0;
  return direction === 'endToStart' ? towardsStart : !towardsStart;
}

/** A row swiped away over a coloured background; by default either way past 0.4 of its width. */
export function DismissibleRow({
  children,
  onDismissed,
  direction = 'both',
  threshold = 0.4,
  confirmDismiss,
  background,
  testId,
  className,
}: DismissibleRowProps) {
  const outer = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  // Outlives the drag itself, so that the click which follows the release can be swallowed.
  const dragged = useRef(false);
  // The timers below start on a change of phase and may fire after later renders; through this ref
  // they call the newest callbacks, not those of the render that started them.
  const latest = useRef({ onDismissed, confirmDismiss });
  useEffect(() => {
    latest.current = { onDismissed, confirmDismiss };
  });
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  // Undefined leaves the height to the content. Folding needs a number of pixels, as CSS does not
  // animate from an automatic height.
  const [height, setHeight] = useState<number | undefined>(undefined);

  useEffect(() => {
    const answered = (yes: boolean) => {
      if (yes) {
        setHeight(outer.current?.offsetHeight ?? 0);
        setPhase('collapsing');
      } else {
        setOffset(0);
        setPhase('settling');
      }
    };
    if (phase === 'leaving') {
      const timer = setTimeout(() => {
        const ask = latest.current.confirmDismiss;
        if (ask === undefined) {
          setHeight(outer.current?.offsetHeight ?? 0);
          setPhase('collapsing');
          return;
        }
        setPhase('confirming');
        // Only a strict true dismisses; undefined, false and a rejected promise all bring the row
        // back.
        ask().then(
          (yes) => answered(yes === true),
          () => answered(false),
        );
      }, movementMs);
      return () => clearTimeout(timer);
    }
    if (phase === 'collapsing') {
      // The measured height has to be drawn first: set to 0 at once, the transition would have
      // nothing to start from. The end below waits the same 16 ms more, 316 in all.
      const fold = setTimeout(() => setHeight(0), 16);
      const done = setTimeout(() => {
        setPhase('gone');
        latest.current.onDismissed();
      }, resizeMs + 16);
      return () => {
        clearTimeout(fold);
        clearTimeout(done);
      };
    }
    if (phase === 'settling') {
      const timer = setTimeout(() => setPhase('idle'), movementMs);
      return () => clearTimeout(timer);
    }
  }, [phase]);

  // At least 1, because a width of 0 would put the threshold at 0 and let any drag pass.
  const width = () => Math.max(outer.current?.offsetWidth ?? 0, 1);
  const rtl = () => outer.current !== null && getComputedStyle(outer.current).direction === 'rtl';

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (direction === 'none') return;
    // A row sliding back may be caught again; one that is leaving, being asked about or folding
    // may not.
    if (phase !== 'idle' && phase !== 'settling') return;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    dragged.current = false;
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      active: false,
      lastX: e.clientX,
      lastTime: e.timeStamp,
      velocity: 0,
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.startX;
    const dy = e.clientY - d.startY;
    if (!d.active) {
      // With dx 10 and dy 12 the move is left to scrolling; with dx 10 and dy 6 the swipe begins.
      // Under 8 px nothing is decided yet, and a later move may still start it.
      if (Math.abs(dx) < slopPx || Math.abs(dx) < Math.abs(dy)) return;
      if (!allowsDrag(direction, Math.sign(dx), rtl())) return;
      d.active = true;
      dragged.current = true;
      // Keeps the moves and the release coming here when the pointer leaves the row.
      e.currentTarget.setPointerCapture?.(e.pointerId);
      setPhase('dragging');
    }
    const elapsed = e.timeStamp - d.lastTime;
    // Two events with the same time keep the last speed, which avoids dividing by zero.
    if (elapsed > 0) d.velocity = (e.clientX - d.lastX) / elapsed;
    d.lastX = e.clientX;
    d.lastTime = e.timeStamp;
    // A drag pulled back past its start in a one-way row rests at 0 and does not follow to the
    // other side.
    setOffset(allowsDrag(direction, Math.sign(dx), rtl()) ? dx : 0);
  };

  const release = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.active) return;
    const dx = e.clientX - d.startX;
    const allowed = allowsDrag(direction, Math.sign(dx), rtl());
    const far = Math.abs(dx) >= width() * threshold;
    // The speed must point the way the row has moved: dragged 100 px left and flicked right at the
    // end, it comes back.
    const flung = Math.abs(d.velocity) >= flingVelocity && Math.sign(d.velocity) === Math.sign(dx);
    // At a width of 300 and a threshold of 0.4, 120 px is enough at any speed, and 40 px needs a
    // fling. A cancelled pointer always brings the row back.
    if (!cancelled && allowed && (far || flung)) {
      setOffset(Math.sign(dx) * width());
      setPhase('leaving');
    } else {
      setOffset(0);
      setPhase('settling');
    }
  };

  const moving = phase === 'settling' || phase === 'leaving';
  const out = phase === 'leaving' || phase === 'confirming' || phase === 'collapsing';
  const showBackground = offset !== 0 || out;
  return (
    <div
      ref={outer}
      className={['dismissible-row', className ?? ''].filter(Boolean).join(' ')}
      data-testid={testId}
      data-phase={phase}
      style={{
        height: height === undefined ? undefined : height,
        transition: phase === 'collapsing' ? `height ${resizeMs}ms ease-in-out` : undefined,
        display: phase === 'gone' ? 'none' : undefined,
        touchAction: direction === 'none' ? 'auto' : undefined,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => release(e, false)}
      onPointerCancel={(e) => release(e, true)}
      onClickCapture={(e) => {
        // Caught in the capture phase, before the row's own buttons hear it, so a swipe that ends
        // on a button does not press it.
        if (dragged.current || out) {
          e.stopPropagation();
          e.preventDefault();
        }
        dragged.current = false;
      }}
    >
      {showBackground && (
        <div
          className="dismissible-row-background"
          aria-hidden="true"
          style={background === undefined ? undefined : { background }}
        />
      )}
      <div
        className="dismissible-row-content"
        style={{
          transform: offset === 0 ? undefined : `translateX(${offset}px)`,
          transition: moving ? `transform ${movementMs}ms ease-out` : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
