/*
 * An outcome carried as a value: test `ok` first, since it decides whether `value` or `error` can
 * be read.
 */
import type { ErrorMessage } from './error_message';

export type Result<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: ErrorMessage };

export function success<T>(value: T): Result<T> {
  return { ok: true, value };
}

export function failure<T = never>(error: ErrorMessage): Result<T> {
  return { ok: false, error };
}
