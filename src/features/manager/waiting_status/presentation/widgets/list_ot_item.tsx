/*
 * Draws one overtime request: the request's name becomes a readable trailing text, and the same
 * record supplies the dates, the hours block and the reasons.
 */
import type { RequestTimeManager } from '../../domain/entities/request_time_manager';
import { CardFrame, HoursBlock, TimeReasons, useCardTexts } from './card_frame';

/** A pending overtime request. */
export function ListOTItems({
  index,
  requestTime,
}: {
  index: number;
  requestTime: RequestTimeManager;
}) {
  const { t, name } = useCardTexts(requestTime);
  const kinds: Record<string, string> = {
    WorkingTimeRequest: t.wsWorkingTimeRequest,
    OvertimeRequest: t.wsOvertimeRequest,
    CompensateRequest: t.wsCompensateRequest,
  };
  // A name outside the table is shown as it stands, so "SomethingElse" stays "SomethingElse". A
  // missing name leaves just the newline added below.
  const kind = requestTime.name === undefined ? '' : (kinds[requestTime.name] ?? requestTime.name);
  return (
    <CardFrame
      t={t}
      index={index}
      title={name}
      subtitle={requestTime.positionName}
      trailing={`${kind}\n`}
      dates={requestTime}
      details={
        <>
          <HoursBlock heading={t.wsOvertimeHours} {...requestTime} />
          <TimeReasons {...requestTime} />
        </>
      }
    />
  );
}
