import { sameInBoth } from '../../../edit_profile_texts';

interface AddressTexts {
  readonly fillRequired: string;
  readonly fillAccurately: string;
}

/** An address field's message, or none when valid; only the postal code has a form. */
export function addressFieldError(
  text: string,
  isPostalCode: boolean,
  t: AddressTexts,
): string | undefined {
  if (text === '') return t.fillRequired;
  if (isPostalCode && !/^\d{5}$/.test(text)) return t.fillAccurately;
  return undefined;
}

/** An emergency-contact field's message; the empty-field one is Thai in both languages. */
export function emergencyFieldError(
  text: string,
  isPhone: boolean,
  t: { readonly incorrectEntry: string },
): string | undefined {
  if (text === '') return sameInBoth.emptyEmergencyField;
  if (isPhone && !/^\d{10}$/.test(text)) return t.incorrectEntry;
  return undefined;
}
