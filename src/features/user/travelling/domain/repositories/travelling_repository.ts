import type { Result } from '../../../../../core/error/result';
import { Token } from '../../../../../platform/locator/locator';
import type { IsCheckInEntity } from '../entities/is_check_in_entity';
import type { TravellingTimeLineEntity } from '../entities/travelling_time_line_entity';

export interface TravellingRepository {
  isCheckIn(idEmployees: number): Promise<Result<IsCheckInEntity>>;
  getTimelineById(date: Date, idEmployees: number): Promise<Result<TravellingTimeLineEntity[]>>;
  sendRouteRecord(
    idCompany: number,
    idEmployees: number,
    isCheckIn: boolean,
    latitude: number,
    locationName: string,
    longitude: number,
    mile: string,
    type: string,
  ): Promise<Result<void>>;
}

export const TravellingRepository = new Token<TravellingRepository>('TravellingRepository');
