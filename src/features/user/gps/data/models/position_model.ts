import { asObject, type JsonObject, type JsonValue } from '@core/shared/json/json_reader';
import { readRecord, type JsonWritten } from '@core/shared/json/record';
import { PositionEntity, positionRecord } from '../../domain/entities/position_entity';

export class PositionModel extends PositionEntity {
  static fromJson(json: JsonObject): PositionModel {
    return readRecord(PositionModel, json);
  }

  static read(item: JsonValue, where: string): PositionModel {
    return PositionModel.fromJson(asObject(item, where));
  }

  /** The coordinates are doubles: 13 is written 13.0. */
  toJson(): JsonWritten {
    return positionRecord.write(this);
  }
}
