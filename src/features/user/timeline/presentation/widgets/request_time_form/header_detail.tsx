/*
 * Shows the work day, its hours and any holiday above the request form, purely from its props. The
 * annual holiday and the named holiday are separate conditions, so a day may show both lines, one
 * or neither.
 */
import { calendarOutline } from 'ionicons/icons';
import type { Lang } from '../../../domain/request_checks/verify_request';
import { Icon } from '@components/shared/icon';
import { dayText } from '@core/shared/formats';
import { timelineTexts } from '../../../timeline_texts';
import { inLanguage, useTexts } from '@l10n/texts';

export interface HeaderDetailProps {
  /**
   * Without a date the label stays and nothing follows the colon.
   */
  readonly date?: Date;
  readonly workingHour: string;
  readonly annualHoliday: boolean;
  /**
   * Its presence alone brings up the holiday line: it is compared with undefined, so an id of 0
   * counts too. The number itself is not displayed.
   */
  readonly idHoliday?: number;
  readonly holidayName?: string;
  readonly holidayName_EN?: string;
  readonly lang: Lang;
}

/** The work day and its shift above the form. */
export function HeaderDetail(p: HeaderDetailProps) {
  const t = useTexts(timelineTexts);
  return (
    <div className="tr-header">
      <div className="tr-header-line">
        {t.workingDay}: {p.date ? dayText(p.date) : ''}
      </div>
      <div className="tr-header-line">{p.workingHour}</div>
      {p.annualHoliday && (
        <div className="tr-header-line tr-header-holiday">
          <Icon icon={calendarOutline} />
          {t.annualHoliday}
        </div>
      )}
      {p.idHoliday !== undefined && (
        <div className="tr-header-line tr-header-holiday">
          <Icon icon={calendarOutline} />
          <span className="tr-header-holiday-name">
            {inLanguage(p.lang, p.holidayName, p.holidayName_EN)}
          </span>
        </div>
      )}
    </div>
  );
}
