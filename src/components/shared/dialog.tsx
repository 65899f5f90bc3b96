import { useEffect, useRef, type MouseEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useBackKey, usePageOnTop } from '@platform/navigation/navigator';
import './dialog.css';

/** Above a page's own back key, below the alerts'. */
const dialogBackKeyPriority = 50;

/**
 * A dialog's answer to the back key while it is open on the topmost page: it closes (or, not
 * dismissible, holds the key), and the page under it stays.
 */
export function useDialogBackKey(onClose: () => void, open: boolean): void {
  useBackKey(onClose, open, dialogBackKeyPriority);
}

export interface DialogProps {
  /** Shown while true (and while its page is the topmost one). */
  readonly open?: boolean;
  /** Asked to close by the back key, Escape or a tap outside, when the dialog may be dismissed. */
  readonly onClose: () => void;
  /** False: the back key and a tap outside do nothing. */
  readonly dismissible?: boolean;
  /** The panel's class: the feature's looks. */
  readonly className?: string;
  readonly 'aria-label'?: string;
  readonly 'aria-labelledby'?: string;
  /** The dimming of the page behind, 0 to 1. */
  readonly backdrop?: number;
  readonly children: ReactNode;
}

/**
 * The one dialog of the app: a panel centred over the dimmed page, in the layer of the alert host
 * (under its alerts, over every page). It closes on the back key and a tap outside unless told
 * otherwise, takes the focus while shown, and hides while another page lies over its page.
 */
export function Dialog({
  open = true,
  onClose,
  dismissible = true,
  className,
  'aria-label': label,
  'aria-labelledby': labelledBy,
  backdrop = 0.54,
  children,
}: DialogProps) {
  const onTop = usePageOnTop();
  const shown = open && onTop;
  const panel = useRef<HTMLDivElement>(null);
  const ask = () => {
    if (dismissible) onClose();
  };
  useDialogBackKey(ask, shown);
  useEffect(() => {
    if (!shown) return;
    const before = document.activeElement;
    panel.current?.focus();
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [shown]);
  if (!shown) return null;
  // The panel is portalled: its events would still bubble to the page's own handlers.
  const outside = (e: MouseEvent) => {
    e.stopPropagation();
    if (e.target === e.currentTarget) ask();
  };
  return createPortal(
    <div
      className="pelko-dialog-backdrop"
      style={{ backgroundColor: `rgba(0, 0, 0, ${backdrop})` }}
      onClick={outside}
      onKeyDown={(e) => {
        e.stopPropagation();
        if (e.key === 'Escape') ask();
      }}
      data-testid="dialog-outside"
    >
      <div
        ref={panel}
        tabIndex={-1}
        className={className ? `pelko-dialog ${className}` : 'pelko-dialog'}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        aria-labelledby={labelledBy}
      >
        {children}
      </div>
    </div>,
    // Beside Ionic's overlays, so that a select's popover opened in the panel lies over it.
    document.querySelector('ion-app') ?? document.body,
  );
}
