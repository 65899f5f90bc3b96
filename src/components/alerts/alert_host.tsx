/*
 * Draws the alerts held in `alertStore`, in the order they were opened, and lets the back key act
 * on the topmost. It keeps no state of its own: buttons and backdrop call into `app_alert`, which
 * replaces its list and notifies, and the new snapshot renders the host again. It has to be
 * mounted for `showAlert` to have a visible effect.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { IonSpinner } from '@ionic/react';
import { onBackKey } from '@platform/back_key/back_key';
import {
  alertHeadings,
  alertStore,
  closeAlert,
  defaultConfirmColor,
  defaultConfirmText,
  dismissTopAlert,
  type AlertType,
  type OpenAlert,
} from './app_alert';
import './alert_host.css';
import { palette } from '../../theme/palette';

/**
 * The `Record` type makes a new `AlertType` a compile error until it has a colour here.
 */
const iconColors: Record<AlertType, string> = {
  success: palette.alertSuccess,
  error: palette.alertError,
  warning: palette.alertWarning,
  danger: palette.alertRed,
  confirm: palette.alertInfo,
  info: palette.alertInfo,
  loading: palette.loadingPurple,
};

function AlertIcon({ type }: { type: AlertType }) {
  if (type === 'loading') return <IonSpinner name="crescent" className="pelko-alert-spinner" />;
  const color = iconColors[type];
  if (type === 'danger')
    return (
      <svg className="pelko-alert-icon" viewBox="0 0 48 48" aria-hidden="true" data-icon="danger">
        <g stroke={color} strokeWidth="3" strokeLinejoin="round" strokeLinecap="round" fill="none">
          <path d="M16.5 4 H31.5 L44 16.5 V31.5 L31.5 44 H16.5 L4 31.5 V16.5 Z" />
          <path d="M18 18 L30 30 M30 18 L18 30" />
        </g>
      </svg>
    );
  // The last branch draws the "i" mark for both `confirm` and `info`; a new type without a branch
  // of its own would get it too.
  const mark =
    type === 'success' ? (
      <path d="M14 25 L21 32 L34 17" />
    ) : type === 'error' ? (
      <path d="M16 16 L32 32 M32 16 L16 32" />
    ) : type === 'warning' ? (
      <path d="M24 13 V27 M24 33 V35" />
    ) : (
      <path d="M24 15 V17 M24 22 V34" />
    );
  return (
    <svg className="pelko-alert-icon" viewBox="0 0 48 48" aria-hidden="true">
      <circle cx="24" cy="24" r="21" fill="none" stroke={color} strokeWidth="3" />
      <g stroke={color} strokeWidth="4" strokeLinecap="round" fill="none">
        {mark}
      </g>
    </svg>
  );
}

/**
 * The buttons close this alert by its id, while the backdrop goes through `dismissTopAlert`, which
 * respects `dismissible`.
 */
function AlertDialog({ alert }: { alert: OpenAlert }) {
  const { options } = alert;
  // A `danger` alert without a title is headed 'Are You Sure?'. A `loading` one without a title
  // has no heading, so its text becomes the accessible label.
  const heading = options.title ?? alertHeadings[options.type];
  // A `loading` alert has no buttons and by default ignores the backdrop and back key, so its
  // opener must close it or set `autoCloseMs`.
  const hasButtons = options.type !== 'loading';
  // A given `onConfirm` replaces the closing, so the caller has to close the alert itself;
  // `onCancel` works the same way.
  const confirm = () => (options.onConfirm ? options.onConfirm() : closeAlert(alert.id));
  // Clicks inside the dialog stop there; otherwise they would bubble to the backdrop and dismiss
  // the alert being used.
  return (
    <div
      className="pelko-alert-backdrop"
      onClick={() => dismissTopAlert()}
      data-testid="alert-backdrop"
    >
      <div
        className={`pelko-alert pelko-alert-${options.type}`}
        role="alertdialog"
        aria-label={heading ?? options.text}
        onClick={(e) => e.stopPropagation()}
      >
        {options.icon ?? <AlertIcon type={options.type} />}
        {heading !== undefined && <h2 className="pelko-alert-title">{heading}</h2>}
        {options.text !== undefined && <p className="pelko-alert-text">{options.text}</p>}
        {options.content}
        {hasButtons && (
          <div className="pelko-alert-buttons">
            {options.cancelText !== undefined && (
              <button
                type="button"
                className="pelko-alert-cancel"
                onClick={() => (options.onCancel ? options.onCancel() : closeAlert(alert.id))}
              >
                {options.cancelText}
              </button>
            )}
            <button
              type="button"
              className="pelko-alert-confirm"
              style={{ backgroundColor: options.confirmColor ?? defaultConfirmColor }}
              onClick={confirm}
            >
              {options.confirmText ?? defaultConfirmText}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}

export function AlertHost() {
  // React compares snapshots by identity, so `snapshot` must return the same array until something
  // changes. A fresh copy on each call would make React render over and over.
  const alerts = useSyncExternalStore(alertStore.subscribe, alertStore.snapshot);
  const anyOpen = alerts.length > 0;
  // Depends on whether an alert is open, not on the list: going from one alert to two keeps the
  // same registration, and the handler looks up the topmost when the key is pressed.
  useEffect(() => {
    if (!anyOpen) return;
    // What `onBackKey` returns serves as the effect's cleanup, run when the last alert closes or
    // the host unmounts. The handler yields true while any alert is open, even if that alert
    // refuses to close.
    return onBackKey(() => dismissTopAlert(), 100);
  }, [anyOpen]);
  return (
    <>
      {alerts.map((a) => (
        <AlertDialog key={a.id} alert={a} />
      ))}
    </>
  );
}
