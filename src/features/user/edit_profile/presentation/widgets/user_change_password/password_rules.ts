import { sameInBoth } from '../../../edit_profile_texts';

const letterAndDigit = /^(?=.*[a-zA-Z])(?=.*\d).*$/;

export function currentPasswordError(text: string): string | undefined {
  return text === '' ? sameInBoth.enterPassword : undefined;
}

/** Lengths count UTF-16 code units; there is no upper limit. */
export function newPasswordError(text: string): string | undefined {
  if (text === '' || !letterAndDigit.test(text)) return sameInBoth.needLetterAndDigit;
  if (text.length < 8) return sameInBoth.passwordLength;
  return undefined;
}

/** A mismatch is told first, then the confirmation's own rules. */
export function confirmPasswordError(text: string, newPassword: string): string | undefined {
  if (text !== '' && text !== newPassword) return sameInBoth.passwordMismatch;
  return newPasswordError(text);
}
