import {
  asObject,
  doubleNumber,
  type JsonObject,
  type JsonValue,
} from '../../../../../core/shared/json/json_reader';
import { PositionEntity } from '../../domain/entities/position_entity';

export class PositionModel extends PositionEntity {
  static fromJson(json: JsonObject): PositionModel {
    return new PositionModel({
      idGpsPositions: json.int('idGpsPositions'),
      lat: json.num('lat'),
      lng: json.num('lng'),
      idGpsLocations: json.int('idGpsLocations'),
      idGroupGpsLocations: json.int('idGroupGpsLocations'),
    });
  }

  static read(item: JsonValue, where: string): PositionModel {
    return PositionModel.fromJson(asObject(item, where));
  }

  /** The coordinates are doubles: 13 is written 13.0. */
  toJson(): Record<string, unknown> {
    return {
      idGpsPositions: this.idGpsPositions ?? null,
      lat: this.lat === undefined ? null : doubleNumber(this.lat),
      lng: this.lng === undefined ? null : doubleNumber(this.lng),
      idGpsLocations: this.idGpsLocations ?? null,
      idGroupGpsLocations: this.idGroupGpsLocations ?? null,
    };
  }
}
