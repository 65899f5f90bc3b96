import { TypeErrorText, ErrorText, ErrorTitle } from '@core/constanst/error_text';
import { ErrorMessage } from '@core/error/error_message';
import { failure, type Result } from '@core/error/result';

/**
 * Runs a use case; what its repository passes on (a bare JSON value for a body, a real number
 * sent as text) is a reply the views cannot read, so it ends with the type-error text.
 */
export async function settleTeam<T>(run: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await run();
  } catch (error) {
    ErrorText.logger.e(error);
    return failure(new ErrorMessage(ErrorTitle, TypeErrorText));
  }
}

/** The error of the first failed result, in the order the requests went out. */
export function firstError(...results: readonly Result<unknown>[]): ErrorMessage | undefined {
  for (const r of results) if (!r.ok) return r.error;
  return undefined;
}
