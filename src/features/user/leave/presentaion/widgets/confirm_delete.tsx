/*
 * Builds a danger alert from one leave entry and, once confirmed, hands the deletion to the bloc
 * as an event. Nothing is awaited or returned to the caller.
 */
import { showAlert, type AlertHandle } from '@components/alerts/app_alert';
import type { LeaveHistoryEntity } from '../../domain/entities/leave_history_entity';
import type { LeaveBloc } from '../bloc/leave_bloc';
import { DeleteLeaveHistoryData } from '../bloc/leave_event';
import { palette } from '../../../../../theme/palette';
import { dayText } from '@core/shared/formats';

export interface ConfirmDeleteTexts {
  readonly title: string;
  readonly leaveType: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly cancel: string;
  readonly confirm: string;
}

/**
 * Entries may lack a start or an end; the dash keeps the row filled.
 */
const shownDay = (d: Date | undefined) => (d === undefined ? '-' : dayText(d));

/** Asks before a withdrawal; the outcome arrives as the state machine's status. */
export function confirmDelete(
  bloc: LeaveBloc,
  item: LeaveHistoryEntity,
  index: number,
  t: ConfirmDeleteTexts,
): void {
  // Declared before the call because onConfirm closes over it and needs the handle that showAlert
  // returns.
  let handle: AlertHandle | undefined = undefined;
  handle = showAlert({
    type: 'danger',
    title: t.title,
    content: (
      <dl className="leave-confirm-delete">
        <dt>{t.leaveType}</dt>
        <dd>{item.name ?? '-'}</dd>
        <dt>{t.startDate}</dt>
        <dd>{shownDay(item.start)}</dd>
        <dt>{t.endDate}</dt>
        <dd>{shownDay(item.end)}</dd>
      </dl>
    ),
    cancelText: t.cancel,
    confirmText: t.confirm,
    confirmColor: palette.alertRed,
    // The alert closes as soon as the event is added, without waiting for the deletion to succeed.
    onConfirm: () => {
      bloc.add(new DeleteLeaveHistoryData(item, index));
      handle?.close();
    },
  });
}
