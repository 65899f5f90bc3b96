/*
 * Hands on the repository's policy result unchanged, and a rejection with it, which the bloc
 * settles.
 */
import type { Result } from '@core/error/result';
import type { PolicyEntity } from '../entities/policy_entity';
import type { AnnouncementRepository } from '../repositories/announcement_repository';

export class GetPolicy {
  constructor(private readonly repository: AnnouncementRepository) {}

  call(): Promise<Result<readonly PolicyEntity[]>> {
    return this.repository.getPolicy();
  }
}
