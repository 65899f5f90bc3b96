/*
 * Forwards a calculation request to the repository; it depends on that one method only, so any
 * object with it will do, and R keeps the caller's result type.
 */
import type { Result } from '@core/error/result';
import type { CalculationResult, SendCalculateOTParams } from '../entities/time_request_params';
import type { TimeRequestRepository } from '../repositories/time_request_repository';

export class SendCalculateOTRequest<R extends CalculationResult = CalculationResult> {
  constructor(
    private readonly repository: Pick<TimeRequestRepository<R, unknown>, 'sendCalculateOTRequest'>,
  ) {}

  call(params: SendCalculateOTParams): Promise<Result<R>> {
    return this.repository.sendCalculateOTRequest(params);
  }
}
