import type { ProfileEntity } from '@core/features/profile/domain/entities/profile_entity';
import type { AppLanguage } from '@l10n/app_language';
import { inLanguage } from '@l10n/texts';

/** The employee's first and last name in the language shown, each missing part as `missing`. */
export function employeeName(
  profile: ProfileEntity,
  language: AppLanguage,
  missing: string,
): string {
  const first = inLanguage(language, profile.firstnameTh, profile.firstnameEn);
  const last = inLanguage(language, profile.lastnameTh, profile.lastnameEn);
  return `${first ?? missing} ${last ?? missing}`;
}
