/*
 * Declares what the use cases ask of the announcement data, and the locator token that stands for
 * this interface at run time. An expected failure comes back inside the `Result`.
 */
import type { Result } from '@core/error/result';
import { Token } from '@platform/locator/locator';
import type { AnnouncementEntity } from '../entities/announcement_entity';
import type { PolicyEntity } from '../entities/policy_entity';

export interface AnnouncementRepository {
  getAnnouncement(): Promise<Result<readonly AnnouncementEntity[]>>;
  getPolicy(): Promise<Result<readonly PolicyEntity[]>>;
}

export const AnnouncementRepository = new Token<AnnouncementRepository>('AnnouncementRepository');
