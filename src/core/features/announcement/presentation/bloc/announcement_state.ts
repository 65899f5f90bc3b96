import type { ErrorMessage } from '@core/error/error_message';
import type { AnnouncementEntity } from '../../domain/entities/announcement_entity';
import type { PolicyEntity } from '../../domain/entities/policy_entity';

export abstract class AnnouncementState {}

export class AnnouncementInitial extends AnnouncementState {}

export class AnnouncementLoading extends AnnouncementState {}

/**
 * Both lists as loaded. A list whose load failed is empty and carries its failure, so a page tells
 * a failure from an empty list.
 */
export class AnnouncementLoaded extends AnnouncementState {
  constructor(
    readonly announcements: readonly AnnouncementEntity[],
    readonly policies: readonly PolicyEntity[],
    readonly announcementFailure?: ErrorMessage,
    readonly policyFailure?: ErrorMessage,
  ) {
    super();
  }
}
