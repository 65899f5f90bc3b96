import type { ProfileEntity } from '@core/features/profile/domain/entities/profile_entity';
import { sameInBoth } from '../../edit_profile_texts';

/** A missing or empty value shows the placeholder. */
export function orPlaceholder(value: string | undefined, placeholder: string): string {
  return value === undefined || value === '' ? placeholder : value;
}

/** The header's two lines: title, first and last name, then the nickname in parentheses. */
export function headerName(p: ProfileEntity, english: boolean): string {
  const title = (english ? p.titleEn : p.titleTh) ?? '';
  const first = (english ? p.firstnameEn : p.firstnameTh) ?? sameInBoth.noFirstName;
  const last = (english ? p.lastnameEn : p.lastnameTh) ?? '';
  const nick = (english ? p.nicknameEn : p.nicknameTh) ?? ' - ';
  return `${title} ${first} ${last} \n(${nick})`;
}

/** The edit pages' one line: title, first and last name, the missing ones left out. */
export function editPageName(p: ProfileEntity, english: boolean): string {
  const parts = english
    ? [p.titleEn, p.firstnameEn, p.lastnameEn]
    : [p.titleTh, p.firstnameTh, p.lastnameTh];
  return parts.filter((s) => s !== undefined && s !== '').join(' ');
}
