/*
 * Passes the profile request to the repository and returns its `Result` unchanged, so a failure
 * stays a value the caller has to check.
 */
import type { Result } from '@core/error/result';
import type { ProfileEntity } from '../entities/profile_entity';
import type { ProfileRepository } from '../repositories/profile_repository';

export class GetProfile {
  constructor(private readonly repository: ProfileRepository) {}

  call(): Promise<Result<ProfileEntity>> {
    return this.repository.getProfile();
  }
}
