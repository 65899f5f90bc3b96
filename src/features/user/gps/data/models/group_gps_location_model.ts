import { asObject, type JsonObject, type JsonValue } from '@core/shared/json/json_reader';
import { readRecord } from '@core/shared/json/record';
import { GroupGpsLocation, groupGpsLocationRecord } from '../../domain/entities/group_gps_location';
import { LocationModel } from './location_model';

export class GroupGpsLocationModel extends GroupGpsLocation {
  static override readonly record = groupGpsLocationRecord.nestedAs({ locations: LocationModel });

  static fromJson(json: JsonObject): GroupGpsLocationModel {
    return readRecord(GroupGpsLocationModel, json);
  }

  static read(item: JsonValue, where: string): GroupGpsLocationModel {
    return GroupGpsLocationModel.fromJson(asObject(item, where));
  }
}
