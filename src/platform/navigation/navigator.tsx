import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { onBackKey } from '../back_key/back_key';
import { appControl } from '../app_control/app_control';
import type { RouteArgs, RouteName } from './route_map';
import './navigator.css';

/** How a page enters: the platform's standard transition, or sliding in from one side. */
export type Transition = 'standard' | 'fromLeft' | 'fromRight' | 'fromBottom' | 'none';

interface RouteEntry {
  readonly key: number;
  readonly element: ReactElement;
  readonly transition: Transition;
  readonly resolve: (result: unknown) => void;
}

export interface PushOptions {
  readonly transition?: Transition;
}

/** Builds the page a name stands for from its arguments. */
export type RouteTable<N extends RouteName = RouteName> = {
  readonly [K in N]: (args: RouteArgs[K]) => ReactElement;
};

/** A name's arguments, then the options; the arguments may be left out when a page has none. */
export type RouteCall<N extends RouteName> = undefined extends RouteArgs[N]
  ? [args?: RouteArgs[N], options?: PushOptions]
  : [args: RouteArgs[N], options?: PushOptions];

export class UnknownRouteError extends Error {}

/**
 * The app's single page stack. Pages are opened by name from the route table the controller was
 * given; an element may be pushed as it is (tests do).
 */
export class NavigatorController {
  private routes: readonly RouteEntry[] = [];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  constructor(
    initial?: ReactElement,
    private readonly table: Partial<RouteTable> = {},
  ) {
    if (initial) this.routes = [this.entry(initial, 'none', () => undefined)];
  }

  /** Every change makes a new array, so the stack itself is the snapshot React reads. */
  get stack(): readonly RouteEntry[] {
    return this.routes;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly RouteEntry[] => this.routes;

  /** Opens the page above the others; gives the result it is popped with. */
  push<T = unknown, N extends RouteName = RouteName>(
    name: N,
    ...call: RouteCall<N>
  ): Promise<T | undefined>;
  push<T = unknown>(element: ReactElement, options?: PushOptions): Promise<T | undefined>;
  push<T = unknown>(target: RouteName | ReactElement, ...rest: unknown[]): Promise<T | undefined> {
    const [element, options] = this.resolve(target, rest);
    return new Promise((resolve) => {
      this.routes = [
        ...this.routes,
        this.entry(element, options.transition ?? 'standard', resolve as (r: unknown) => void),
      ];
      this.changed();
    });
  }

  /** Puts the page in place of the topmost one. */
  replace<N extends RouteName>(name: N, ...call: RouteCall<N>): void;
  replace(element: ReactElement, options?: PushOptions): void;
  replace(target: RouteName | ReactElement, ...rest: unknown[]): void {
    const [element, options] = this.resolve(target, rest);
    const top = this.routes[this.routes.length - 1];
    const beneath = this.routes.slice(0, -1);
    if (top) this.retire(top, undefined);
    this.routes = [
      ...beneath,
      this.entry(element, options.transition ?? 'standard', () => undefined),
    ];
    this.changed();
  }

  /** Opens the page and removes every earlier one. */
  pushAndRemoveAll<N extends RouteName>(name: N, ...call: RouteCall<N>): void;
  pushAndRemoveAll(element: ReactElement, options?: PushOptions): void;
  pushAndRemoveAll(target: RouteName | ReactElement, ...rest: unknown[]): void {
    const [element, options] = this.resolve(target, rest);
    for (const r of this.routes) this.retire(r, undefined);
    this.routes = [this.entry(element, options.transition ?? 'standard', () => undefined)];
    this.changed();
  }

  private resolve(target: RouteName | ReactElement, rest: unknown[]): [ReactElement, PushOptions] {
    if (typeof target !== 'string') return [target, (rest[0] as PushOptions | undefined) ?? {}];
    const build = this.table[target] as ((args: unknown) => ReactElement) | undefined;
    if (!build) throw new UnknownRouteError(`No page is registered for the route ${target}`);
    return [build(rest[0]), (rest[1] as PushOptions | undefined) ?? {}];
  }

  get canPop(): boolean {
    return this.routes.length > 1;
  }

  pop(result?: unknown): void {
    if (!this.canPop) return;
    const top = this.routes[this.routes.length - 1];
    this.routes = this.routes.slice(0, -1);
    if (top) this.retire(top, result);
    this.changed();
  }

  /** Pops the page with this key, wherever it stands. */
  remove(key: number, result?: unknown): void {
    const route = this.routes.find((r) => r.key === key);
    if (!route || this.routes.length <= 1) return;
    this.routes = this.routes.filter((r) => r !== route);
    this.retire(route, result);
    this.changed();
  }

  isTop(key: number): boolean {
    return this.routes[this.routes.length - 1]?.key === key;
  }

  isMounted(key: number): boolean {
    return this.routes.some((r) => r.key === key);
  }

  private entry(
    element: ReactElement,
    transition: Transition,
    resolve: (r: unknown) => void,
  ): RouteEntry {
    return { key: this.nextKey++, element, transition, resolve };
  }

  private retire(route: RouteEntry, result: unknown): void {
    route.resolve(result);
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}

const NavigatorContext = createContext<NavigatorController | null>(null);

interface RouteHandle {
  readonly key: number;
  readonly isTop: boolean;
  /** Still on the stack (shown or beneath another page). */
  isMounted(): boolean;
  /** The topmost page right now. */
  isCurrent(): boolean;
}

const RouteContext = createContext<RouteHandle | null>(null);

export function useNavigator(): NavigatorController {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside of a Navigator');
  return nav;
}

export function useRoute(): RouteHandle {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside of a page');
  return route;
}

/** This page as the sender of a request: stable for the page's life, and asked whether it is still on the stack. */
export function useSenderPage(): { isMounted(): boolean } {
  const nav = useNavigator();
  const { key } = useRoute();
  const [page] = useState(() => ({ isMounted: () => nav.isMounted(key) }));
  return page;
}

/** Whether the page this view belongs to is the topmost one (a view outside any page is). */
export function usePageOnTop(): boolean {
  return useContext(RouteContext)?.isTop ?? true;
}

/**
 * The page's own back-key answer, live only while it is the topmost page. An overlay of the page
 * (a dialog) answers before the page with a higher priority.
 */
export function useBackKey(handler: () => void, enabled = true, priority = 10): void {
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  const onTop = usePageOnTop();
  const active = enabled && onTop;
  useEffect(() => {
    if (!active) return;
    return onBackKey(() => ref.current(), priority);
  }, [active, priority]);
}

/**
 * Calls `done` once the element's own animations have ended or were cancelled, at once when none
 * runs (no transition, reduced motion, a browser without animations).
 */
function afterAnimations(el: HTMLElement, done: () => void): (() => void) | undefined {
  const running = typeof el.getAnimations === 'function' ? el.getAnimations() : [];
  if (running.length === 0) {
    done();
    return undefined;
  }
  let live = true;
  void Promise.allSettled(running.map((a) => a.finished)).then(() => {
    if (live) done();
  });
  return () => {
    live = false;
  };
}

function RouteLayer({
  nav,
  route,
  isTop,
  leaving,
  zIndex,
  onLeft,
}: {
  nav: NavigatorController;
  route: RouteEntry;
  isTop: boolean;
  leaving: boolean;
  zIndex: number;
  onLeft: (key: number) => void;
}) {
  const handle = useMemo<RouteHandle>(
    () => ({
      key: route.key,
      isTop,
      isMounted: () => nav.isMounted(route.key),
      isCurrent: () => nav.isTop(route.key),
    }),
    [nav, route.key, isTop],
  );
  const layer = useRef<HTMLDivElement>(null);
  // The entry plays on the first mount only: a page uncovered again is shown as it was.
  const [entering, setEntering] = useState(true);
  useLayoutEffect(() => {
    const el = layer.current;
    if (!el) return;
    if (leaving) return afterAnimations(el, () => onLeft(route.key));
    if (entering) return afterAnimations(el, () => setEntering(false));
  }, [leaving, entering, onLeft, route.key]);
  const phase = leaving ? ' pelko-route-leaving' : entering ? ' pelko-route-entering' : '';
  return (
    <RouteContext.Provider value={handle}>
      <div
        ref={layer}
        className={`pelko-route pelko-route-${route.transition}${phase}`}
        data-route-top={isTop ? 'true' : 'false'}
        aria-hidden={isTop ? undefined : true}
        inert={leaving}
        style={{ zIndex, visibility: isTop || leaving ? 'visible' : 'hidden' }}
      >
        {route.element}
      </div>
    </RouteContext.Provider>
  );
}

/**
 * The pages still playing their exit, the latest beneath. Only going back gives a page an exit;
 * a page that opens ends every exit at once, and pages that were replaced or removed go at once.
 */
function leavingAfter(
  before: readonly RouteEntry[],
  after: readonly RouteEntry[],
  leaving: readonly RouteEntry[],
): readonly RouteEntry[] {
  if (after.some((r) => !before.includes(r))) return [];
  const top = before.at(-1);
  if (!top || after.includes(top)) return leaving;
  return [top, ...leaving];
}

function useLeavingPages(
  stack: readonly RouteEntry[],
): [readonly RouteEntry[], (key: number) => void] {
  const [seen, setSeen] = useState(stack);
  const [leaving, setLeaving] = useState<readonly RouteEntry[]>([]);
  if (seen !== stack) {
    setSeen(stack);
    setLeaving(leavingAfter(seen, stack, leaving));
  }
  const left = useCallback(
    (key: number) => setLeaving((pages) => pages.filter((r) => r.key !== key)),
    [],
  );
  return [leaving, left];
}

export function Navigator({
  controller,
  children,
}: {
  controller: NavigatorController;
  children?: ReactNode;
}) {
  const stack = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const [leaving, left] = useLeavingPages(stack);
  const onBack = useCallback(() => {
    if (controller.canPop) controller.pop();
    else appControl.get().exit();
  }, [controller]);
  useEffect(() => onBackKey(onBack, 0), [onBack]);
  return (
    <NavigatorContext.Provider value={controller}>
      <div className="pelko-navigator">
        {/* One list, so that a page going from the stack to its exit keeps its instance. */}
        {[...stack, ...leaving].map((route, i) => (
          <RouteLayer
            key={route.key}
            nav={controller}
            route={route}
            isTop={i === stack.length - 1}
            leaving={i >= stack.length}
            zIndex={i + 1}
            onLeft={left}
          />
        ))}
      </div>
      {children}
    </NavigatorContext.Provider>
  );
}
