/*
 * Wraps the remote call in a Result, so expected failures reach the caller as a message instead of
 * an exception. summaryMessage decides which errors are expected; those are logged and returned,
 * and the rest are thrown on.
 */
import { ErrorTitle } from '@core/constanst/error_text';
import { ErrorException } from '@core/error/error_exception';
import { ErrorMessage } from '@core/error/error_message';
import { failure, success, type Result } from '@core/error/result';
import { JsonFormatError, JsonTypeError } from '@platform/json/json_reader';
import { ClientException } from '@platform/http/http_client';
import { Logger } from '@platform/logger/logger';
import type { ShiftAndOtEntity } from '../../domain/entities/shift_and_ot_entity';
import type { ShiftAndOTRepository } from '../../domain/repositories/shift_and_ot_repository';
import type { ShiftAndOTRemoteDataSource } from '../datasources/shift_and_ot_remote_data_source';

export const SummaryServerText = 'ไม่สามารถเชื่อมต่อกับ Server ได้';
export const SummaryUnreadableText = 'ไม่สามารถแปลงข้อมูลได้';
export const SummaryConnectionText = 'กรุณาตรวจสอบอินเทอร์เน็ต';

/** The summary's own texts; an unreadable body or date reads as unconvertible data too. */
function summaryMessage(error: unknown): string | undefined {
  if (error instanceof ErrorException) return SummaryServerText;
  if (error instanceof JsonTypeError || error instanceof JsonFormatError)
    return SummaryUnreadableText;
  if (error instanceof ClientException) return SummaryConnectionText;
  // Undefined marks an error this feature has no text for.
  return undefined;
}

export class ShiftAndOtRepositoryImpl implements ShiftAndOTRepository {
  constructor(private readonly remote: ShiftAndOTRemoteDataSource) {}

  async getShiftAndOT(start: string, end: string): Promise<Result<ShiftAndOtEntity>> {
    try {
      // The await has to stay inside the try: without it a rejected request would slip past the
      // catch, and success would wrap a promise.
      return success(await this.remote.getShiftAndOT(start, end));
    } catch (error) {
      const message = summaryMessage(error);
      // Rethrown before the logging, so an unexpected error is not recorded here.
      if (message === undefined) throw error;
      new Logger().e(error);
      return failure(new ErrorMessage(ErrorTitle, message));
    }
  }
}
