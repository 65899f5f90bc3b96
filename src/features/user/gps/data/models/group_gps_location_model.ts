import {
  asObject,
  type JsonObject,
  type JsonValue,
} from '../../../../../core/shared/json/json_reader';
import { GroupGpsLocation } from '../../domain/entities/group_gps_location';
import { LocationModel } from './location_model';

export class GroupGpsLocationModel extends GroupGpsLocation {
  static fromJson(json: JsonObject): GroupGpsLocationModel {
    return new GroupGpsLocationModel({
      idGroupGpsLocations: json.int('idGroupGpsLocations'),
      name: json.string('name'),
      idCompany: json.int('idCompany'),
      createBy: json.int('createBy'),
      createDate: json.date('createDate'),
      isActive: json.int('isActive'),
      updateBy: json.value('updateBy') ?? undefined,
      updateDate: json.date('updateDate'),
      locations: json.listOf('locations', LocationModel.read) ?? [],
    });
  }

  static read(item: JsonValue, where: string): GroupGpsLocationModel {
    return GroupGpsLocationModel.fromJson(asObject(item, where));
  }
}
