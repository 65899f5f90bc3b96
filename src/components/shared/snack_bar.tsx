import { lazy, Suspense, useSyncExternalStore, type CSSProperties } from 'react';

// Ionic's toast loads with the first snack bar, not with the sign-in page.
const IonToast = lazy(() => import('../ionic/ion_toast').then((m) => ({ default: m.IonToast })));

export interface SnackBarOptions {
  readonly text: string;
  readonly durationMs?: number;
  readonly backgroundColor?: string;
  /** A feature's class for its text's look. */
  readonly className?: string;
}

export const snackBarDefaultDurationMs = 4000;

let current: { id: number; options: SnackBarOptions } | undefined;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function changed(): void {
  for (const l of [...listeners]) l();
}

/** Shows a snack bar at the bottom, in place of the one shown before. */
export function showSnackBar(options: SnackBarOptions): void {
  if (timer) clearTimeout(timer);
  current = { id: nextId++, options };
  timer = setTimeout(hideCurrentSnackBar, options.durationMs ?? snackBarDefaultDurationMs);
  changed();
}

export function hideCurrentSnackBar(): void {
  if (!current) return;
  current = undefined;
  if (timer) clearTimeout(timer);
  changed();
}

/** The snack bar shown now, if any. */
export function currentSnackBar(): SnackBarOptions | undefined {
  return current?.options;
}

/** What the toast is given for a snack bar: its text at the bottom, its colour, its time. */
export function snackBarToastProps(options: SnackBarOptions) {
  return {
    message: options.text,
    position: 'bottom' as const,
    // The store's timer ends it, so that a newer snack bar's time is not cut short.
    duration: 0,
    className: options.className ? `pelko-snackbar ${options.className}` : 'pelko-snackbar',
    style:
      options.backgroundColor === undefined
        ? undefined
        : // A custom property, which React sets as it stands.
          ({ '--background': options.backgroundColor } as CSSProperties),
  };
}

/** Shows the current snack bar as Ionic's toast, one at a time. */
export function SnackBarHost() {
  const shown = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => current,
  );
  if (!shown) return null;
  const id = shown.id;
  return (
    <Suspense fallback={null}>
      <IonToast
        key={id}
        isOpen
        {...snackBarToastProps(shown.options)}
        onIonToastDidDismiss={() => {
          if (current?.id === id) hideCurrentSnackBar();
        }}
      />
    </Suspense>
  );
}
