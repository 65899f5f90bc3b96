/*
 * Hands an overtime calculation or a time request to the remote source and returns the outcome as
 * a Result through guardFull. The reply types R and A are set by the remote source that is passed
 * in.
 */
import { guardFull } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import type {
  SendCalculateOTParams,
  SendTimeRequestParams,
} from '../../domain/entities/time_request_params';
import type { TimeRequestRepository } from '../../domain/repositories/time_request_repository';
import type { TimeRequestRemoteDataSource } from '../datasources/time_request_remote_data_source';

export class TimeRequestRepositoryImpl<R, A> implements TimeRequestRepository<R, A> {
  constructor(private readonly remote: TimeRequestRemoteDataSource<R, A>) {}

  sendCalculateOTRequest(params: SendCalculateOTParams): Promise<Result<R>> {
    return guardFull(() => this.remote.sendCalculateOTRequest(params));
  }

  sendTimeRequest(params: SendTimeRequestParams): Promise<Result<A>> {
    // Only sending sets statusReply; the calculation above keeps guardFull's default handling.
    return guardFull(() => this.remote.sendTimeRequest(params), { statusReply: 'codeAndMessage' });
  }
}
