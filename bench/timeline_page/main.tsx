import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/kanit/400.css';
import '@fontsource/kanit/500.css';
import '../../src/theme/theme.css';
import { useBlocState } from '../../src/platform/bloc/use_bloc';
import { showLanguage } from '../../src/core/provider/bottom_navbar/use_language';
import { timelineFromJson } from '../../src/features/user/timeline/data/models/attendance_model';
import { FetchStatus } from '../../src/features/user/timeline/presentation/bloc/fetch_status';
import { showingRange } from '../../src/features/user/timeline/presentation/bloc/timeline_range';
import { TimelineState } from '../../src/features/user/timeline/presentation/bloc/timeline_state';
import { TableOfState } from '../../src/features/user/timeline/presentation/pages/time_table_page';

// The timetable's body alone, inside the page's scrolling content, for the timetable benchmark.

declare global {
  interface Window {
    /**
     * Shows the answer's days from a success state; gives the milliseconds until the frame with
     * the cards has been painted, until that frame began and until the frame after it has been
     * painted, the cards in that frame, and whether the first cards moved or changed afterwards.
     */
    benchTimetable?: (
      json: string,
      start: string,
      end: string,
      hiring: string,
    ) => Promise<{
      painted: number;
      framed: number;
      next: number;
      cards: number;
      moved: boolean;
    }>;
    /** Back to the state before the days, scrolled to the top. */
    benchReset?: () => Promise<void>;
  }
}

const localDay = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y ?? 0, (m ?? 1) - 1, d ?? 1);
};
const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
/** From inside a frame's callbacks: resolves once that frame has been painted. */
const thisFramePainted = () => new Promise<void>((r) => setTimeout(r, 0));
/** Resolves once the next frame has been painted. */
const painted = () => frame().then(thisFramePainted);

/** Where the cards are on the screen, and what they show. */
const cardPlaces = () =>
  [...document.querySelectorAll('.tl-card')].map((card) => {
    const { top, left, width, height } = card.getBoundingClientRect();
    return `${top},${left},${width},${height} ${card.textContent ?? ''}`;
  });

/** Stands for the page's state machine: the page reads it the same way. */
const machine = {
  state: new TimelineState({ status: FetchStatus.fetching }),
  listeners: new Set<(s: TimelineState) => void>(),
  subscribe(listener: (s: TimelineState) => void) {
    machine.listeners.add(listener);
    return () => void machine.listeners.delete(listener);
  },
};
function show(state: TimelineState): void {
  machine.state = state;
  for (const l of machine.listeners) l(state);
}

function Host() {
  const state = useBlocState(machine);
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | undefined>(undefined);
  useEffect(() => {
    void content.current?.getScrollElement().then(setScroller);
  }, []);
  return (
    <IonApp>
      <IonPage>
        <IonContent ref={content} className="tl-timetable-content">
          {scroller && (
            <TableOfState
              state={state}
              profileLoading={false}
              scroller={scroller}
              onOpenDay={() => undefined}
            />
          )}
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

window.benchTimetable = async (json, start, end, hiring) => {
  const days = timelineFromJson(json);
  const range = showingRange(
    days.map((d) => d.date),
    localDay(start),
    localDay(end),
    localDay(hiring),
  );
  if (!range) throw new Error('the answer does not hold the range');
  const state = new TimelineState({
    status: FetchStatus.success,
    attendanceData: days,
    showingData: days.slice(range.from, range.to),
  });
  await painted();
  const t0 = performance.now();
  performance.mark('bench:start');
  show(state);
  // Checked in the frame's own callbacks: the frame that finds the cards is the one that paints them.
  do await frame();
  while (document.querySelector('.tl-card') === null);
  const framed = performance.now() - t0;
  const cards = document.querySelectorAll('.tl-card').length;
  await thisFramePainted();
  const t1 = performance.now();
  performance.mark('bench:painted');
  const first = cardPlaces();
  await painted();
  performance.mark('bench:next');
  const t2 = performance.now();
  for (let i = 0; i < 5; i++) await painted();
  const later = cardPlaces();
  const moved = first.some((place, i) => place !== later[i]);
  return { painted: t1 - t0, framed, next: t2 - t0, cards, moved };
};

window.benchReset = async () => {
  show(new TimelineState({ status: FetchStatus.fetching }));
  const el = document.querySelector<HTMLIonContentElement>('ion-content');
  await el?.scrollToTop(0);
  await painted();
  await painted();
};

setupIonicReact({ mode: 'md', animated: false });
showLanguage('th');
const root = document.getElementById('root');
if (root) createRoot(root).render(<Host />);
