import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';

type Phase = 'idle' | 'dragging' | 'settling' | 'leaving' | 'collapsing' | 'gone';

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  active: boolean;
  lastX: number;
  lastTime: number;
  velocity: number;
}

const dismissThreshold = 0.4;
const flingVelocity = 0.7; // px per ms
const slopPx = 8;
const movementMs = 200;
const resizeMs = 300;

/**
 * A row that can be swiped away to either side over a red background; once it has slid out
 * and folded up, `onDismissed` runs.
 */
export function DismissibleRow({
  children,
  onDismissed,
  testId,
}: {
  children: ReactNode;
  onDismissed: () => void;
  testId?: string;
}) {
  const outer = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const dragged = useRef(false);
  const dismissed = useRef(onDismissed);
  useEffect(() => {
    dismissed.current = onDismissed;
  });
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  const [height, setHeight] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (phase === 'leaving') {
      const timer = setTimeout(() => {
        setHeight(outer.current?.offsetHeight ?? 0);
        setPhase('collapsing');
      }, movementMs);
      return () => clearTimeout(timer);
    }
    if (phase === 'collapsing') {
      const fold = setTimeout(() => setHeight(0), 16);
      const done = setTimeout(() => {
        setPhase('gone');
        dismissed.current();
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

  const width = () => Math.max(outer.current?.offsetWidth ?? 0, 1);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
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
      if (Math.abs(dx) < slopPx || Math.abs(dx) < Math.abs(dy)) return;
      d.active = true;
      dragged.current = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
      setPhase('dragging');
    }
    const elapsed = e.timeStamp - d.lastTime;
    if (elapsed > 0) d.velocity = (e.clientX - d.lastX) / elapsed;
    d.lastX = e.clientX;
    d.lastTime = e.timeStamp;
    setOffset(dx);
  };

  const release = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.active) return;
    const dx = e.clientX - d.startX;
    const far = Math.abs(dx) >= width() * dismissThreshold;
    const flung = Math.abs(d.velocity) >= flingVelocity && Math.sign(d.velocity) === Math.sign(dx);
    if (!cancelled && dx !== 0 && (far || flung)) {
      setOffset(Math.sign(dx) * width());
      setPhase('leaving');
    } else {
      setOffset(0);
      setPhase('settling');
    }
  };

  const moving = phase === 'settling' || phase === 'leaving';
  const showBackground = offset !== 0 || phase === 'leaving' || phase === 'collapsing';
  return (
    <div
      ref={outer}
      className="dismissible-row"
      data-testid={testId}
      data-phase={phase}
      style={{
        height: height === undefined ? undefined : height,
        transition: phase === 'collapsing' ? `height ${resizeMs}ms ease-in-out` : undefined,
        display: phase === 'gone' ? 'none' : undefined,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => release(e, false)}
      onPointerCancel={(e) => release(e, true)}
      onClickCapture={(e) => {
        if (dragged.current || phase === 'leaving' || phase === 'collapsing') {
          e.stopPropagation();
          e.preventDefault();
        }
        dragged.current = false;
      }}
    >
      {showBackground && <div className="dismissible-row-background" aria-hidden="true" />}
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
