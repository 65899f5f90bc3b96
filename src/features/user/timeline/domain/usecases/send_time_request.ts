/*
 * Forwards a time request to the repository's single send method; A keeps the caller's answer
 * type, and a rejected promise reaches the caller as it is.
 */
import type { Result } from '@core/error/result';
import type { SendTimeRequestParams, TimeRequestAnswer } from '../entities/time_request_params';
import type { TimeRequestRepository } from '../repositories/time_request_repository';

export class SendTimeRequest<A extends TimeRequestAnswer = TimeRequestAnswer> {
  constructor(
    private readonly repository: Pick<TimeRequestRepository<unknown, A>, 'sendTimeRequest'>,
  ) {}

  call(params: SendTimeRequestParams): Promise<Result<A>> {
    return this.repository.sendTimeRequest(params);
  }
}
