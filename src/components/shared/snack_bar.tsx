import { useSyncExternalStore } from 'react';

export interface SnackBarOptions {
  readonly text: string;
  readonly durationMs?: number;
  readonly backgroundColor?: string;
}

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
  timer = setTimeout(hideCurrentSnackBar, options.durationMs ?? 4000);
  changed();
}

export function hideCurrentSnackBar(): void {
  if (!current) return;
  current = undefined;
  if (timer) clearTimeout(timer);
  changed();
}

export function SnackBarHost() {
  const shown = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => current,
  );
  if (!shown) return null;
  return (
    <div
      className="pelko-snackbar"
      role="status"
      style={{ backgroundColor: shown.options.backgroundColor }}
    >
      {shown.options.text}
    </div>
  );
}
