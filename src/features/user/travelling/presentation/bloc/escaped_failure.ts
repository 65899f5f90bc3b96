import { ErrorMessage } from '../../../../../core/error/error_message';
import { escapedErrorKind } from '../../../../../core/error/failure_guard';
import { ConnectionErrorText, ErrorText, ErrorTitle, TypeErrorText } from '../../../../../core/constanst/error_text';

/**
 * What the repository passes on, and a geocoder that cannot answer, still end the query: a page
 * must never wait for ever.
 */
export function escapedFailure(error: unknown): ErrorMessage {
  ErrorText.logger.e(error);
  const kind = escapedErrorKind(error);
  return new ErrorMessage(ErrorTitle, kind === 'type' || kind === 'format' ? TypeErrorText : ConnectionErrorText);
}
