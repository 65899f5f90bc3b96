import type { Result } from '../../../../../core/error/result';
import type { TravellingRepository } from '../repositories/travelling_repository';

export class SendRouteRecord {
  constructor(private readonly repository: TravellingRepository) {}

  call(
    idCompany: number,
    idEmployees: number,
    isCheckIn: boolean,
    latitude: number,
    locationName: string,
    longitude: number,
    mile: string,
    type: string,
  ): Promise<Result<void>> {
    return this.repository.sendRouteRecord(
      idCompany,
      idEmployees,
      isCheckIn,
      latitude,
      locationName,
      longitude,
      mile,
      type,
    );
  }
}
