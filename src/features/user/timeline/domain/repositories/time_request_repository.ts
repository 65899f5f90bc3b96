import type { Result } from '@core/error/result';
import type { SendCalculateOTParams, SendTimeRequestParams } from '../entities/time_request_params';

/** The timeline repository's two writes: R the calculation, A the submission's answer. */
export interface TimeRequestRepository<R, A> {
  sendCalculateOTRequest(params: SendCalculateOTParams): Promise<Result<R>>;
  sendTimeRequest(params: SendTimeRequestParams): Promise<Result<A>>;
}
