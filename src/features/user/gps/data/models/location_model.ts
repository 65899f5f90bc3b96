import { asObject, type JsonObject, type JsonValue } from '@core/shared/json/json_reader';
import { readRecord } from '@core/shared/json/record';
import { Locations, locationsRecord } from '../../domain/entities/locations';
import { PositionModel } from './position_model';

export class LocationModel extends Locations {
  static override readonly record = locationsRecord.nestedAs({ positions: PositionModel });

  static fromJson(json: JsonObject): LocationModel {
    return readRecord(LocationModel, json);
  }

  static read(item: JsonValue, where: string): LocationModel {
    return LocationModel.fromJson(asObject(item, where));
  }
}
