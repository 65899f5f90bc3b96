import { calendarOutline } from 'ionicons/icons';
import type { Lang } from '../../../domain/request_checks/verify_request';
import { dayText, pickText } from './request_time_texts';
import { Icon } from '@components/shared/icon';

export interface HeaderDetailProps {
  readonly date?: Date;
  readonly workingHour: string;
  readonly annualHoliday: boolean;
  readonly idHoliday?: number;
  readonly holidayName?: string;
  readonly holidayName_EN?: string;
  readonly lang: Lang;
}

/** The work day and its shift above the form. */
export function HeaderDetail(p: HeaderDetailProps) {
  return (
    <div className="tr-header">
      <div className="tr-header-line">
        {pickText(p.lang, 'วันที่ทำงาน', 'Working day')}: {p.date ? dayText(p.date) : ''}
      </div>
      <div className="tr-header-line">{p.workingHour}</div>
      {p.annualHoliday && (
        <div className="tr-header-line tr-header-holiday">
          <Icon icon={calendarOutline} />
          {pickText(p.lang, 'วันหยุดประจำปี', 'Annual holiday')}
        </div>
      )}
      {p.idHoliday !== undefined && (
        <div className="tr-header-line tr-header-holiday">
          <Icon icon={calendarOutline} />
          <span className="tr-header-holiday-name">
            {p.lang === 'en' ? p.holidayName_EN : p.holidayName}
          </span>
        </div>
      )}
    </div>
  );
}
