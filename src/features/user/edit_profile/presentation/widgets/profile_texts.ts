import type { ProfileEntity } from '@core/features/profile/domain/entities/profile_entity';
import type { AppLanguage } from '@l10n/app_language';
import { inLanguage } from '@l10n/texts';
import { sameInBoth } from '../../edit_profile_texts';

/** A missing or empty value shows the placeholder. */
export function orPlaceholder(value: string | undefined, placeholder: string): string {
  return value === undefined || value === '' ? placeholder : value;
}

/** The header's two lines: title, first and last name, then the nickname in parentheses. */
export function headerName(p: ProfileEntity, language: AppLanguage): string {
  const title = inLanguage(language, p.titleTh, p.titleEn) ?? '';
  const first = inLanguage(language, p.firstnameTh, p.firstnameEn) ?? sameInBoth.noFirstName;
  const last = inLanguage(language, p.lastnameTh, p.lastnameEn) ?? '';
  const nick = inLanguage(language, p.nicknameTh, p.nicknameEn) ?? ' - ';
  return `${title} ${first} ${last} \n(${nick})`;
}

/** The edit pages' one line: title, first and last name, the missing ones left out. */
export function editPageName(p: ProfileEntity, language: AppLanguage): string {
  const parts = inLanguage(
    language,
    [p.titleTh, p.firstnameTh, p.lastnameTh],
    [p.titleEn, p.firstnameEn, p.lastnameEn],
  );
  return parts.filter((s) => s !== undefined && s !== '').join(' ');
}
