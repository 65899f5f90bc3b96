import type { ReactNode } from 'react';
import { palette } from '../../theme/palette';

export type AlertType = 'success' | 'error' | 'warning' | 'danger' | 'confirm' | 'info' | 'loading';

export interface AlertOptions {
  readonly type: AlertType;
  readonly title?: string;
  readonly text?: string;
  /** In place of the type's own icon. */
  readonly icon?: ReactNode;
  /** Extra content under the text (a photo prompt, a form). */
  readonly content?: ReactNode;
  readonly confirmText?: string;
  readonly confirmColor?: string;
  /** Runs instead of closing the alert. */
  readonly onConfirm?: () => void;
  readonly cancelText?: string;
  readonly onCancel?: () => void;
  /** Closes on a tap outside and on the back key; true unless a page says otherwise. */
  readonly dismissible?: boolean;
  readonly autoCloseMs?: number;
  /** Runs once, whichever way the alert closes. */
  readonly onClose?: () => void;
}

export interface OpenAlert {
  readonly id: number;
  readonly options: AlertOptions;
}

export const alertHeadings: Record<AlertType, string | undefined> = {
  success: 'Success',
  error: 'Error',
  warning: 'Warning',
  danger: 'Are You Sure?',
  confirm: 'Are You Sure?',
  info: 'Info',
  loading: undefined,
};

export const defaultConfirmText = 'Okay';
export const defaultConfirmColor = palette.confirmBlue;

let nextId = 1;
let open: readonly OpenAlert[] = [];
const listeners = new Set<() => void>();
const timers = new Map<number, ReturnType<typeof setTimeout>>();

function changed(): void {
  for (const l of [...listeners]) l();
}

export const alertStore = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  snapshot(): readonly OpenAlert[] {
    return open;
  },
};

export interface AlertHandle {
  close(): void;
  readonly closed: Promise<void>;
  readonly isOpen: () => boolean;
}

export function showAlert(options: AlertOptions): AlertHandle {
  const id = nextId++;
  let resolveClosed: () => void = () => undefined;
  const closed = new Promise<void>((r) => (resolveClosed = r));
  const entry: OpenAlert = {
    id,
    options: {
      ...options,
      onClose: () => {
        options.onClose?.();
        resolveClosed();
      },
    },
  };
  open = [...open, entry];
  if (options.autoCloseMs !== undefined) {
    timers.set(
      id,
      setTimeout(() => closeAlert(id), options.autoCloseMs),
    );
  }
  changed();
  return { close: () => closeAlert(id), closed, isOpen: () => open.some((a) => a.id === id) };
}

export function closeAlert(id: number): void {
  const entry = open.find((a) => a.id === id);
  if (!entry) return;
  open = open.filter((a) => a !== entry);
  const timer = timers.get(id);
  if (timer) clearTimeout(timer);
  timers.delete(id);
  changed();
  entry.options.onClose?.();
}

/** Closes the topmost alert, as the back key or a tap outside does when it may. */
export function dismissTopAlert(): boolean {
  const top = open[open.length - 1];
  if (!top) return false;
  if (top.options.dismissible ?? top.options.type !== 'loading') closeAlert(top.id);
  return true;
}

export function closeAllAlerts(): void {
  for (const a of [...open]) closeAlert(a.id);
}
