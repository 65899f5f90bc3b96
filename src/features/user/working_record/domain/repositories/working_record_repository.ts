import type { Result } from '../../../../../core/error/result';
import { Token } from '../../../../../platform/locator/locator';
import type { IsCheckInEntity } from '../entities/is_checkin_entity';

export interface WorkingRecordRepository {
  isCheckInWorkRecord(idEmployees: number): Promise<Result<IsCheckInEntity>>;
  sendWorkingRecord(
    description: string | undefined,
    idCompany: number,
    idEmployees: number,
    isCheckIn: boolean,
    latitude: number,
    longitude: number,
    locationName: string,
  ): Promise<Result<void>>;
}

export const WorkingRecordRepository = new Token<WorkingRecordRepository>(
  'WorkingRecordRepository',
);
