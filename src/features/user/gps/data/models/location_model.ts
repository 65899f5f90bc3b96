import {
  asObject,
  type JsonObject,
  type JsonValue,
} from '../../../../../core/shared/json/json_reader';
import { Locations } from '../../domain/entities/locations';
import { PositionModel } from './position_model';

export class LocationModel extends Locations {
  static fromJson(json: JsonObject): LocationModel {
    return new LocationModel({
      name: json.string('name'),
      positions: json.listOf('positions', PositionModel.read) ?? [],
      idGpsLocations: json.int('idGpsLocations'),
      idGroupGpsLocations: json.int('idGroupGpsLocations'),
      idGpsType: json.int('idGpsType'),
      radius: json.int('radius'),
      radiusInform: json.int('radiusInform'),
      lat: json.num('lat'),
      lng: json.num('lng'),
    });
  }

  static read(item: JsonValue, where: string): LocationModel {
    return LocationModel.fromJson(asObject(item, where));
  }
}
