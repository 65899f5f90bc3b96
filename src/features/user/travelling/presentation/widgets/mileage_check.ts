import { appLanguage } from '@l10n/app_language';
import { travellingTexts } from '../../travelling_texts';

export const mileageLength = 6;

/** The odometer reading's check: six characters pass, whatever they are. */
export function validateMileage(value: string | undefined): string | undefined {
  const t = travellingTexts[appLanguage()];
  if (value === undefined || value === '') return t.mileageEmpty;
  if (value.length !== mileageLength) return t.mileageIncomplete;
  return undefined;
}
