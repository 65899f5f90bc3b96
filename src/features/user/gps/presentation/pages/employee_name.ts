import type { ProfileEntity } from '@core/features/profile/domain/entities/profile_entity';

/** The employee's first and last name in the language shown, each missing part as `missing`. */
export function employeeName(profile: ProfileEntity, english: boolean, missing: string): string {
  const first = english ? profile.firstnameEn : profile.firstnameTh;
  const last = english ? profile.lastnameEn : profile.lastnameTh;
  return `${first ?? missing} ${last ?? missing}`;
}
