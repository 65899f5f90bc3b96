/*
 * Turns one request into a picture, a title, a status text and its creation time. `isApprove`
 * drives both the picture and the status text, so the two have to treat its values alike. The
 * title of a working-day request is looked up in the shift options, which therefore have to be
 * those of the same day; a day off takes its title from whether the request names a holiday.
 */
import { asset } from '@components/shared/asset';
import { useTexts } from '@l10n/texts';
import { timeManagementTexts } from '../../time_management_texts';
import type {
  RequestChangeEntity,
  TimeScheduleEntity,
} from '../../domain/entities/time_schedule_entity';
import { optionOf, type DayOption } from '../bloc/day_options';
import { dateAndTime } from './day_colors';
import { holidayIdOf } from './holiday_id';

function picture(isApprove: number | undefined): string {
  if (isApprove === 1) return 'assets/icons/approve.svg';
  if (isApprove === 0) return 'assets/icons/cancel.svg';
  return 'assets/icons/question.svg';
}

/**
 * The status line of one request: at `index` on the day page, or of the day's last request with a
 * count badge (from two requests on) on the day card.
 */
export function IsApprove({
  day,
  options,
  index,
}: {
  day: TimeScheduleEntity;
  options: readonly DayOption[];
  index?: number;
}) {
  const t = useTexts(timeManagementTexts);
  const requests = day.requestChange;
  const request: RequestChangeEntity | undefined =
    index === undefined ? requests[requests.length - 1] : requests[index];
  // Covers an empty list as well as an `index` beyond its end.
  if (!request) return null;
  let title: string;
  // Only 0 counts as a day off. An undefined value takes the working-day branch, where a missing
  // shift type or one without a matching option leaves the title blank.
  if (request.isWorkingDay !== 0) {
    const option =
      request.idShiftType === undefined ? undefined : optionOf(options, request.idShiftType);
    title = String(option?.value[0] ?? '');
  } else {
    title = holidayIdOf(request) === undefined ? t.tmDayOff : t.tmPublicHoliday;
  }
  const status =
    request.isApprove === 1 ? t.tmApproved : request.isApprove === 0 ? t.tmRejected : t.tmPending;
  // Compared with undefined and not by truthiness, so index 0 on the day page still counts as
  // given and shows no badge.
  const showBadge = index === undefined && requests.length >= 2;
  return (
    <div className="tm-status-line" data-testid="tm-status-line">
      <span className="tm-status-picture">
        <img src={asset(picture(request.isApprove))} alt={picture(request.isApprove)} width={36} />
        {showBadge && (
          <span className="tm-badge" data-testid="tm-badge">
            {requests.length}
          </span>
        )}
      </span>
      <span className="tm-status-texts">
        <span className="tm-status-title">{title}</span>
        <span className="tm-grey">({status})</span>
      </span>
      <span className="tm-status-created tm-grey">
        {t.tmCreate} {dateAndTime(request.createDate)}
      </span>
    </div>
  );
}
