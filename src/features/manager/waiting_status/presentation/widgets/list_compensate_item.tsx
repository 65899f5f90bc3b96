/*
 * Draws one compensation request through CardFrame, with name and texts from useCardTexts. The
 * hours block is built here, because it shows a total, and TimeReasons follows it.
 */
import { minutesToHoursText } from '@core/shared/formats';
import type { RequestTimeManager } from '../../domain/entities/request_time_manager';
import { CardFrame, hourLines, TimeReasons, useCardTexts } from './card_frame';

/** A pending request for compensation hours: its total instead of the rate lines. */
export function ListCompensateItems({
  index,
  requestTime,
}: {
  index: number;
  requestTime: RequestTimeManager;
}) {
  const { t, name } = useCardTexts(requestTime);
  const r = requestTime;
  // The rate lines serve just as a test of whether any exists; their text is not shown. An amount
  // of 240 without a rate therefore shows no block, and a missing amount counts as 0, which leaves
  // the heading without a figure.
  const anyRate =
    hourLines(r.xOT, r.xWorkingDailyHoliday, r.xWorkingMonthlyHoliday, r.xOTHoliday).length > 0;
  const amount = r.amountHours ?? 0;
  return (
    <CardFrame
      t={t}
      index={index}
      title={name}
      subtitle={r.positionName}
      trailing={`${r.name ?? ''}\n`}
      dates={r}
      details={
        <>
          {anyRate && (
            <div className="ws-hours">
              <p className="ws-hours-heading">{t.wsTotalHours}</p>
              {amount !== 0 && (
                <p className="ws-grey">{`${minutesToHoursText(amount)} ${t.wsHours}`}</p>
              )}
              <hr className="ws-divider" />
            </div>
          )}
          <TimeReasons {...r} />
        </>
      }
    />
  );
}
