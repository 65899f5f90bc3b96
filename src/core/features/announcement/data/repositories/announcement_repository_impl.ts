/*
 * Turns the datasource's exceptions into failure values through `guardFull`, so callers get a
 * `Result`. A refusal keeps its own message, while type, format and connection errors get fixed
 * texts. An error outside those kinds still rejects the promise.
 */
import { guardFull } from '@core/error/failure_guard';
import type { Result } from '@core/error/result';
import type { AnnouncementEntity } from '../../domain/entities/announcement_entity';
import type { PolicyEntity } from '../../domain/entities/policy_entity';
import type { AnnouncementRepository } from '../../domain/repositories/announcement_repository';
import type { AnnouncementRemoteDatasource } from '../datasources/announcement_remote_datasource';

export class AnnouncementRepositoryImpl implements AnnouncementRepository {
  constructor(private readonly remote: AnnouncementRemoteDatasource) {}

  getAnnouncement(): Promise<Result<readonly AnnouncementEntity[]>> {
    // The call is passed as a closure so that it starts inside the guard's `try`.
    return guardFull(() => this.remote.getAnnouncement());
  }

  getPolicy(): Promise<Result<readonly PolicyEntity[]>> {
    return guardFull(() => this.remote.getPolicy());
  }
}
