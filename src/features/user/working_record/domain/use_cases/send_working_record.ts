import type { Result } from '../../../../../core/error/result';
import type { WorkingRecordRepository } from '../repositories/working_record_repository';

export class SendWorkingRecord {
  constructor(private readonly repository: WorkingRecordRepository) {}

  call(
    description: string | undefined,
    idCompany: number,
    idEmployees: number,
    isCheckIn: boolean,
    latitude: number,
    longitude: number,
    locationName: string,
  ): Promise<Result<void>> {
    return this.repository.sendWorkingRecord(
      description,
      idCompany,
      idEmployees,
      isCheckIn,
      latitude,
      longitude,
      locationName,
    );
  }
}
