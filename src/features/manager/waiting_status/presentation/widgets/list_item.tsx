/*
 * Serves two record types with one component: a leave gets its description as details, a
 * working-time request gets hours and reasons. Both take their name from useCardTexts and end in a
 * CardFrame.
 */
import type { LeaveRequestManager } from '../../domain/entities/leave_request_manager';
import type { RequestTimeManager } from '../../domain/entities/request_time_manager';
import { CardFrame, HoursBlock, TimeReasons, useCardTexts } from './card_frame';

/** A pending leave request, or a pending working-time certification. */
export function ListItems({
  index,
  leave,
  requestTime,
}: {
  index: number;
  leave?: LeaveRequestManager;
  requestTime?: RequestTimeManager;
}) {
  // A leave wins when both records are given. The hook runs before either branch, so that it is
  // called on every render, and an empty object fills in when there is no record.
  const record = leave ?? requestTime;
  const { t, name } = useCardTexts(record ?? {});
  if (leave !== undefined) {
    return (
      <CardFrame
        t={t}
        index={index}
        title={name}
        subtitle={leave.positionName}
        trailing={`${leave.name ?? ''}\n`}
        dates={leave}
        details={
          <div className="ws-reasons">
            <p>{t.wsReason}</p>
            <p className="ws-grey">
              {leave.description === undefined || leave.description === ''
                ? '-'
                : leave.description}
            </p>
          </div>
        }
      />
    );
  }
  // With neither record there is nothing to draw; past this check the request is known to exist.
  if (requestTime === undefined) return null;
  return (
    <CardFrame
      t={t}
      index={index}
      title={name}
      subtitle={requestTime.positionName}
      trailing={`${requestTime.name ?? ''}\n`}
      dates={requestTime}
      details={
        <>
          <HoursBlock heading={t.overtimeHours} {...requestTime} />
          <TimeReasons {...requestTime} />
        </>
      }
    />
  );
}
