/*
 * Hands on the repository's announcement result unchanged; a rejected promise passes through too,
 * so the caller has to settle it.
 */
import type { Result } from '@core/error/result';
import type { AnnouncementEntity } from '../entities/announcement_entity';
import type { AnnouncementRepository } from '../repositories/announcement_repository';

export class GetAnnouncement {
  constructor(private readonly repository: AnnouncementRepository) {}

  call(): Promise<Result<readonly AnnouncementEntity[]>> {
    return this.repository.getAnnouncement();
  }
}
