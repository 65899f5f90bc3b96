import { useAppLocalizations } from '../../../../../l10n/app_localizations';
import type { RequestTimeManager } from '../../domain/entities/request_time_manager';
import { CardFrame, HoursBlock, StartEndRow, TimeReasons, useEmployeeName } from './card_frame';

/** A pending overtime request. */
export function ListOTItems({
  index,
  requestTime,
}: {
  index: number;
  requestTime: RequestTimeManager;
}) {
  const t = useAppLocalizations();
  const name = useEmployeeName(requestTime);
  const kinds: Record<string, string> = {
    WorkingTimeRequest: t.wsWorkingTimeRequest,
    OvertimeRequest: t.wsOvertimeRequest,
    CompensateRequest: t.wsCompensateRequest,
  };
  const kind = requestTime.name === undefined ? '' : (kinds[requestTime.name] ?? requestTime.name);
  return (
    <CardFrame
      index={index}
      title={name}
      subtitle={requestTime.positionName}
      trailing={`${kind}\n`}
      dateRow={<StartEndRow start={requestTime.start} end={requestTime.end} />}
      details={
        <>
          <HoursBlock heading={t.wsOvertimeHours} {...requestTime} />
          <TimeReasons {...requestTime} />
        </>
      }
    />
  );
}
