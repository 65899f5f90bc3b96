import { asList, asObject, decodeJson } from '@core/shared/json/json_reader';
import { readRecord } from '@core/shared/json/record';
import { AnnouncementEntity } from '../../domain/entities/announcement_entity';

export class AnnouncementModel extends AnnouncementEntity {
  static fromJson(json: ReturnType<typeof asObject>): AnnouncementModel {
    return readRecord(AnnouncementModel, json);
  }
}

/** The whole reply body: a list of announcements, one unreadable element failing all of it. */
export function announcementFromJson(body: string): AnnouncementModel[] {
  return asList(decodeJson(body)).map((item, i) =>
    AnnouncementModel.fromJson(asObject(item, `answer[${i}]`)),
  );
}
