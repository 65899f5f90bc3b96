/*
 * Gives the localization key of the first rule a field breaks, or undefined when it passes.
 */
import type { AppLocalizationKeys } from '../../../../../l10n/app_localizations';

export function validateUsername(value: string): AppLocalizationKeys | undefined {
  return value === '' ? 'pleaseEnterUsername' : undefined;
}

export function validatePassword(value: string): AppLocalizationKeys | undefined {
  if (value === '') return 'pleaseEnterPassword';
  // Seven characters fail and eight pass.
  if (value.length < 8) return 'passwordMinLength';
  return undefined;
}
