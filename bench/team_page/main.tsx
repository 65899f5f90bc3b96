/*
 * Mounts one of three team views in an Ionic page and times it from handing over parsed data to
 * the painted cards. Two channels feed the screen: setView chooses what Host renders, and machine
 * holds the list state that the grid view reads. The year and board views carry their records
 * inside the view, so setView starts their timed run, while the grid is mounted beforehand and its
 * run starts with machine.show. Both paths end in finish, which waits for a matching card. Call
 * benchReset between runs, because finish would accept a card left from the run before.
 */
import { IonApp, IonPage, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { useState, useSyncExternalStore } from 'react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/kanit/400.css';
import '@fontsource/kanit/500.css';
import '../../src/theme/theme.css';
import '../../src/features/user/timeline/presentation/timeline.css';
import '../../src/features/manager/working_time/presentation/working_time.css';
import '../../src/features/manager/employees_list/presentation/employees_list.css';
import { showLanguage } from '../../src/core/provider/bottom_navbar/use_language';
import { Navigator, NavigatorController } from '../../src/platform/navigation/navigator';
import { timelineFromJson } from '../../src/features/user/timeline/data/models/attendance_model';
import { employeesAttendanceFromJson } from '../../src/features/manager/working_time/data/models/employees_attendance_model';
import { employeesListModelFromJson } from '../../src/features/manager/employees_list/data/models/employees_list_model';
import { TimeTableBody } from '../../src/features/manager/working_time/presentation/widgets/time_table_body';
import { CheckIn } from '../../src/features/manager/working_time/presentation/widgets/check_in';
import { EmpPage } from '../../src/features/manager/employees_list/presentation/widgets/emp_page';
import type { EmployeesListBloc } from '../../src/features/manager/employees_list/presentation/bloc/employees_list_bloc';
import {
  EmployeesListInitial,
  FetchStatus,
  type EmployeesListState,
} from '../../src/features/manager/employees_list/presentation/bloc/employees_list_state';

// The three team views alone, each in the frame the app gives it, for the team benchmark.

export type TeamCase = 'year' | 'board' | 'grid';

declare global {
  interface Window {
    /**
     * Shows the parsed answer from its loaded state; gives the milliseconds until the frame with
     * the cards has been painted, and each painted card's text and height.
     */
    benchTeam?: (
      kind: TeamCase,
      json: string,
    ) => Promise<{ painted: number; cards: { text: string; height: number }[] }>;
    benchReset?: () => Promise<void>;
  }
}

const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
/**
 * Tells of a paint only when called from a frame's callbacks: the timer task then runs after that
 * frame's rendering.
 */
const thisFramePainted = () => new Promise<void>((r) => setTimeout(r, 0));
const painted = () => frame().then(thisFramePainted);

const selector: Record<TeamCase, string> = {
  year: '.wt-card',
  board: '.wt-row',
  grid: '.el-card',
};

/** Stands for the list page's state machine: the tab reads it the same way. */
const machine = {
  state: new EmployeesListInitial() as EmployeesListState,
  listeners: new Set<(s: EmployeesListState) => void>(),
  // Uses machine instead of this, so it still works when passed on as a bare function. The void
  // drops the boolean that Set.delete returns.
  subscribe(listener: (s: EmployeesListState) => void) {
    machine.listeners.add(listener);
    return () => void machine.listeners.delete(listener);
  },
  // Ignores whatever event it is handed and only moves to fetching; the loaded state comes from
  // benchTeam, so no request starts here.
  add() {
    machine.show(machine.state.copyWith(FetchStatus.fetching));
  },
  show(state: EmployeesListState) {
    // Stored before the listeners run, so one that reads machine.state sees the new state.
    machine.state = state;
    for (const l of machine.listeners) l(state);
  },
};

/**
 * The grid carries no data because its records arrive through machine.
 */
type View =
  | { kind: 'none' }
  | { kind: 'year'; days: ReturnType<typeof timelineFromJson> }
  | { kind: 'board'; records: ReturnType<typeof employeesAttendanceFromJson> }
  | { kind: 'grid' };
let view: View = { kind: 'none' };
const viewListeners = new Set<() => void>();
function setView(v: View): void {
  // Assigned before the listeners are told, because React reads the snapshot again when notified
  // and skips the render if it is the same object.
  view = v;
  for (const l of viewListeners) l();
}

function Shown({ v }: { v: View }) {
  if (v.kind === 'year') {
    return (
      <div className="wt-content">
        <TimeTableBody days={v.days} onOpenDay={() => undefined} />
      </div>
    );
  }
  if (v.kind === 'board')
    return (
      <div className="wt-content">
        <CheckIn records={v.records} isCheckInList />
      </div>
    );
  if (v.kind === 'grid')
    return (
      <div className="el-body">
        <div className="el-tab-view">
          <EmpPage bloc={machine as unknown as EmployeesListBloc} terminated={false} />
        </div>
      </div>
    );
  // For 'none' the cards are unmounted, which lets finish detect the next run's cards.
  return null;
}

function Host() {
  const v = useSyncExternalStore(
    (l) => {
      viewListeners.add(l);
      return () => void viewListeners.delete(l);
    },
    () => view,
  );
  return (
    <IonPage className="wt-page">
      <div className="wt-board">
        <Shown v={v} />
      </div>
    </IonPage>
  );
}

/** The page in the app's page stack, where the cards find the navigator they open pages with. */
function Root() {
  // The initializer creates one controller for the life of Root; later view changes reach Host
  // through its own subscription.
  const [nav] = useState(() => new NavigatorController(<Host />));
  return (
    <IonApp>
      <Navigator controller={nav} />
    </IonApp>
  );
}

window.benchTeam = async (kind, json) => {
  if (kind === 'grid') {
    // The list page's tab is on the screen; the loaded state comes.
    setView({ kind });
    // Lets the empty tab mount and paint first, so neither that work nor the parsing below falls
    // into the timed span.
    await painted();
    const list = employeesListModelFromJson(json);
    const start = performance.now();
    performance.mark('bench:start');
    machine.show(
      machine.state.copyWith(FetchStatus.success, {
        employeesData: list,
        normalEmpData: list,
        terminateEmpData: [],
      }),
    );
    return finish(kind, start);
  }
  // The loaded state holds the parsed records before the view shows them.
  const next: View =
    kind === 'year'
      ? { kind, days: timelineFromJson(json).slice(1, -1) }
      : { kind, records: employeesAttendanceFromJson(json) };
  await painted();
  const t0 = performance.now();
  performance.mark('bench:start');
  setView(next);
  return finish(kind, t0);
};

async function finish(kind: TeamCase, t0: number) {
  // The selector is checked inside a frame's callbacks, so the frame that finds the cards is the
  // one that paints them. The answer must yield at least one card, as nothing else ends the loop.
  do await frame();
  while (document.querySelector(selector[kind]) === null);
  await thisFramePainted();
  const t1 = performance.now();
  performance.mark('bench:painted');
  // Read after t1, so the layout work that innerText and the rectangles may force is not in the
  // figure.
  const cards = [...document.querySelectorAll<HTMLElement>(selector[kind])].map((c) => ({
    text: c.innerText,
    height: c.getBoundingClientRect().height,
  }));
  return { painted: t1 - t0, cards };
}

window.benchReset = async () => {
  setView({ kind: 'none' });
  // The grid's state outlives its unmounting, so it has to be put back separately from the view.
  machine.show(new EmployeesListInitial());
  await painted();
  await painted();
};

// Set before the first render, so the components start with a fixed style, without transitions,
// and in Thai.
setupIonicReact({ mode: 'md', animated: false });
showLanguage('th');
const root = document.getElementById('root');
if (root) createRoot(root).render(<Root />);
