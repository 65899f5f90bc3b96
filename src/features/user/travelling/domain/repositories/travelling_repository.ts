/*
 * Defines what the travel use cases ask of their data. The methods answer with a `Result`, so a
 * failure can be returned as a value, and the token of the same name is the locator key.
 */
import type { Result } from '@core/error/result';
import { Token } from '@platform/locator/locator';
import type { IsCheckInEntity } from '../entities/is_check_in_entity';
import type { SendRouteRecordParams } from '../entities/send_route_record_params';
import type { TravellingTimeLineEntity } from '../entities/travelling_time_line_entity';

export interface TravellingRepository {
  isCheckIn(idEmployees: number): Promise<Result<IsCheckInEntity>>;
  getTimelineById(date: Date, idEmployees: number): Promise<Result<TravellingTimeLineEntity[]>>;
  sendRouteRecord(params: SendRouteRecordParams): Promise<Result<void>>;
}

export const TravellingRepository = new Token<TravellingRepository>('TravellingRepository');
