/*
 * Runs the remote data source's calls inside `guardFull`, which gives callers a `Result` in place
 * of a thrown error. The call is passed as a function, so the guard itself starts it and can catch
 * what it throws. An error the guard lets through would still reject the promise, so code further
 * up has to be ready for that as well.
 */
import { guardFull } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import type { IsCheckInEntity } from '../../domain/entities/is_check_in_entity';
import type { SendRouteRecordParams } from '../../domain/entities/send_route_record_params';
import type { TravellingTimeLineEntity } from '../../domain/entities/travelling_time_line_entity';
import type { TravellingRepository } from '../../domain/repositories/travelling_repository';
import type { TravellingRemoteDataSource } from '../datasources/travelling_remote_data_source';

/** A reply outside 200–299 gives "Status Code : " and the code alone. */
export class TravellingRepositoryImpl implements TravellingRepository {
  constructor(private readonly remote: TravellingRemoteDataSource) {}

  isCheckIn(idEmployees: number): Promise<Result<IsCheckInEntity>> {
    return guardFull(() => this.remote.isCheckIn(idEmployees), { statusReply: 'code' });
  }

  getTimelineById(date: Date, idEmployees: number): Promise<Result<TravellingTimeLineEntity[]>> {
    return guardFull(() => this.remote.getTimelineById(date, idEmployees), { statusReply: 'code' });
  }

  sendRouteRecord(params: SendRouteRecordParams): Promise<Result<void>> {
    return guardFull(() => this.remote.sendRouteRecord(params), { statusReply: 'code' });
  }
}
