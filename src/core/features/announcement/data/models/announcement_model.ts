import { decodeJson } from '@platform/json/json_reader';
import { readList, recordModel } from '@core/shared/json/record';
import { AnnouncementEntity } from '../../domain/entities/announcement_entity';

export class AnnouncementModel extends recordModel(AnnouncementEntity) {}

/** The whole reply body: a list of announcements, one unreadable element failing all of it. */
export function announcementFromJson(body: string): AnnouncementModel[] {
  return readList(AnnouncementModel, decodeJson(body));
}
