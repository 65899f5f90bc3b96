import { ClientException } from '@platform/http/http_client';
import { FormDataClientError } from '@platform/http/form_data_client';
import { JsonFormatError, JsonTypeError } from '@platform/json/json_reader';
import {
  ConnectionErrorText,
  ErrorText,
  ErrorTitle,
  FormatErrorText,
  TypeErrorText,
} from '../constanst/error_text';
import { ErrorException } from './error_exception';
import { ErrorMessage } from './error_message';
import { failure, success, type Result } from './result';

export interface FullMappingOptions {
  /**
   * For repositories over the form-data client: a reply outside 200–299 gives
   * "Status Code : " and the code, with a blank and the status message unless 'code'.
   */
  readonly statusReply?: 'codeAndMessage' | 'code';
  /**
   * For a send over the form-data client whose every other failure (the client's own error, a
   * file that cannot be read) ends with the title and an empty message instead of passing on.
   */
  readonly restAsEmptyMessage?: boolean;
}

function statusReplyText(error: FormDataClientError, form: 'codeAndMessage' | 'code'): string {
  const code = String(error.statusCode ?? '');
  return form === 'code'
    ? `Status Code : ${code}`
    : `Status Code : ${code} ${error.statusMessage ?? ''}`;
}

function isConnectionFailure(error: unknown): boolean {
  return (
    error instanceof ClientException ||
    (error instanceof FormDataClientError && error.kind !== 'badResponse')
  );
}

/** The full mapping: server refusal, type error, connection failure, format error; the rest passes on. */
export async function guardFull<T>(
  run: () => Promise<T>,
  options: FullMappingOptions = {},
): Promise<Result<T>> {
  try {
    return success(await run());
  } catch (error) {
    const message = fullMessage(error, options);
    if (message === undefined) throw error;
    ErrorText.logger.e(error);
    return failure(new ErrorMessage(ErrorTitle, message));
  }
}

function fullMessage(error: unknown, options: FullMappingOptions): string | undefined {
  if (error instanceof ErrorException) return error.message;
  if (error instanceof JsonTypeError) return TypeErrorText;
  if (options.statusReply && error instanceof FormDataClientError && error.kind === 'badResponse') {
    return statusReplyText(error, options.statusReply);
  }
  if (options.restAsEmptyMessage && error instanceof FormDataClientError) return '';
  if (isConnectionFailure(error)) return ConnectionErrorText;
  if (error instanceof JsonFormatError) return FormatErrorText;
  return options.restAsEmptyMessage ? '' : undefined;
}

export interface NarrowMappingOptions {
  /** Sign-in keeps the server's message unless it is exactly this text. */
  readonly keepMessageUnless?: string;
}

/** The narrow mapping: only a server refusal becomes a failure value; everything else passes on. */
export async function guardNarrow<T>(
  run: () => Promise<T>,
  options: NarrowMappingOptions = {},
): Promise<Result<T>> {
  try {
    return success(await run());
  } catch (error) {
    if (!(error instanceof ErrorException)) throw error;
    const keep =
      options.keepMessageUnless !== undefined && error.message !== options.keepMessageUnless;
    return failure(new ErrorMessage(ErrorTitle, keep ? error.message : undefined));
  }
}

/** What a state machine or holder tells apart when an error escapes a narrow repository. */
export type EscapedErrorKind = 'connection' | 'type' | 'format' | 'other';

export function escapedErrorKind(error: unknown): EscapedErrorKind {
  if (isConnectionFailure(error)) return 'connection';
  if (error instanceof JsonTypeError) return 'type';
  if (error instanceof JsonFormatError) return 'format';
  return 'other';
}

/**
 * The failure value for an error that escaped a repository (no answer, an unreadable one), so
 * that a page never waits for ever.
 */
export function escapedFailure(error: unknown): ErrorMessage {
  ErrorText.logger.e(error);
  const kind = escapedErrorKind(error);
  return new ErrorMessage(
    ErrorTitle,
    kind === 'type' || kind === 'format' ? TypeErrorText : ConnectionErrorText,
  );
}

/** Runs a repository call; what escapes it still ends as a failure value. */
export async function settle<T>(run: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await run();
  } catch (error) {
    return failure(escapedFailure(error));
  }
}
